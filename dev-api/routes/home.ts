import { banners, nextClasses } from '../homeFixtures';
import { ok, type RouteHandler } from '../http';

export const homeRoutes: RouteHandler[] = [
  {
    method: 'get',
    // An empty list for whoever has no class ahead, as the server answers teachers and staff.
    route: '/grade/proximaAula',
    handle: ({ account }) => ok(nextClasses[account.enrollmentCode] ?? []),
  },
  { method: 'get', route: '/banners', handle: ({ origin }) => ok(banners(origin)) },
];
