/*
 * Answers the card balance, the car parks and the prices from fixtures. Only the balance depends
 * on the account, by its enrolment code.
 */
import { ok, type RouteHandler } from '../http';
import { balances, carParks, priceSections, promotionSection } from '../parkingFixtures';

export const parkingRoutes: RouteHandler[] = [
  {
    method: 'get',
    route: '/saldos',
    handle: ({ account }) => {
      // An account without a card gets a card without an amount.
      const saldo = balances[account.enrollmentCode];
      // The test is for `undefined`, so a balance of 0 is still sent as an amount.
      return ok({ saldoCartao: saldo === undefined ? {} : { saldo } });
    },
  },
  {
    method: 'get',
    route: '/vagas',
    handle: () => ok({ lotacao: { patios: carParks } }),
  },
  {
    method: 'get',
    route: '/valores',
    handle: () => ok(priceSections),
  },
  {
    method: 'get',
    route: '/valores/promocionais',
    handle: () => ok(promotionSection),
  },
];
