/*
 * Sends routes through a real accessor to the dev API and checks what arrives there and what comes
 * back. The first two groups look at the request sent and at answers of the wrong shape. The last
 * group sends nothing: it gives answers straight to parseAnswer and checks which items survive and
 * what is recorded.
 */
import { z } from 'zod';

import { setupDevApi } from '../../../test/devApi';
import { monitoringRecords } from '../../platform/monitoring/fake';
import { eventsRoutes, configRoutes } from '../routes';
import { itemsOf } from './answerItems';
import {
  fetchRoute,
  parseAnswer,
  requestRoute,
  UnexpectedAnswerError,
  UnfilledPathError,
} from './request';
import { createApiAccessor } from './useApi';

const dev = setupDevApi();
/**
 * The function given here rejects, so a token refresh would show up as a failure.
 */
const api = createApiAccessor(() => Promise.reject(new Error('no refresh in these tests')));
const togglesSchema = z.object({ features: z.record(z.boolean()) });

describe('requestRoute', () => {
  it.each([
    ['no value', {}],
    ['an undefined value', { id: undefined }],
    ['an empty value', { id: '' }],
  ])('refuses a path left with a placeholder (%s) without sending it', async (_, path) => {
    await expect(
      requestRoute(api, eventsRoutes.eventDetail, { path: path as { id: string } }),
    ).rejects.toBeInstanceOf(UnfilledPathError);
    // The rejection alone would not show that nothing was sent; the dev API's own list does.
    expect(dev.api.controls.requests()).toHaveLength(0);
  });

  it('encodes path values, so an id cannot change the path or add a query', async () => {
    await dev.signIn();
    await requestRoute(api, eventsRoutes.eventDetail, { path: { id: '../config/x?y=1' } }).catch(
      () => undefined,
    );
    // Each slash becomes %2F, the question mark %3F and the equals sign %3D. Unencoded, `y=1`
    // would turn up in the query.
    expect(dev.api.controls.requests().at(-1)).toMatchObject({
      path: '/eventos/..%2Fconfig%2Fx%3Fy%3D1',
      query: {},
    });
  });
});

describe('fetchRoute', () => {
  it('gives the answer checked by its schema', async () => {
    const answer = await fetchRoute(api, configRoutes.toggleFeatures, togglesSchema, {
      authenticated: false,
    });
    expect(answer.features.academic).toBe(true);
  });

  it.each(['html', 'malformed', 'empty'] as const)(
    'fails on a 200 with a body that is %s',
    async (body) => {
      // With status 200 axios reports success, so the rejection must come from checking the body.
      dev.api.controls.setFault({ route: '/config/toggle', status: 200, body });
      await expect(
        fetchRoute(api, configRoutes.toggleFeatures, togglesSchema, { authenticated: false }),
      ).rejects.toBeInstanceOf(UnexpectedAnswerError);
    },
  );
});

describe('itemsOf', () => {
  const entry = { method: 'get', route: '/vagas' } as const;
  const schema = z.object({
    lotacao: z.object({ patios: itemsOf(z.object({ id: z.number(), nome: z.string() })) }),
  });

  it('drops only the items it cannot read and records each by route and position', () => {
    const answer = {
      lotacao: {
        patios: [
          { id: 1, nome: 'A' },
          { id: 'x', nome: 'secret value' },
          { id: 3, nome: 'C' },
          null,
        ],
      },
    };
    expect(parseAnswer(entry, schema, answer).lotacao.patios).toEqual([
      { id: 1, nome: 'A' },
      { id: 3, nome: 'C' },
    ]);
    // Positions count in the list as received: the null is recorded as 3, though it would be third
    // once item 1 is dropped.
    expect(monitoringRecords()).toEqual([
      expect.objectContaining({ attributes: { route: '/vagas', position: 'lotacao.patios.1' } }),
      expect.objectContaining({ attributes: { route: '/vagas', position: 'lotacao.patios.3' } }),
    ]);
    expect(JSON.stringify(monitoringRecords())).not.toContain('secret value');
  });

  it.each([
    ['missing', { lotacao: {} }],
    ['not a list', { lotacao: { patios: { id: 1, nome: 'A' } } }],
  ])('still fails the answer when the list is %s', (_case, answer) => {
    // Leniency ends at the items: without a list nothing is recorded and the whole answer fails.
    expect(() => parseAnswer(entry, schema, answer)).toThrow(UnexpectedAnswerError);
    expect(monitoringRecords()).toEqual([]);
  });
});
