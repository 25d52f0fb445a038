import { ok, type RouteHandler } from '../http';

export const notificationRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/notifications/totalize',
    handle: ({ account, state }) => {
      const own = state.notifications.filter((item) => item.owner === account.enrollmentCode);
      const read = own.filter((item) => item.visualized).length;
      return ok({ totalVisualized: read, totalNotVisualized: own.length - read });
    },
  },
];
