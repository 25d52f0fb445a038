/*
 * Answers the account's student card from the fixtures, or a bare 204 when its enrolment code has
 * none.
 */
import { studentCards } from '../fixtures';
import { ok, type RouteHandler } from '../http';

export const studentCardRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/cartaoVirtual',
    handle: ({ account }) => {
      const card = studentCards[account.enrollmentCode];
      return card ? ok(card) : { status: 204 };
    },
  },
];
