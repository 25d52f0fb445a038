import { dehydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientRestore } from '@tanstack/react-query-persist-client';

import { median, reportFigure } from '../../test/benchFigures';
import { clientPersister } from './clientPersister';
import { persistedCacheKey } from './schema';
import { storage } from './storage';

// No garbage-collection timers: nothing to wait for once the test ends.
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
const twoMegabytes = 2 * 1024 * 1024;

// A cache shaped like the app's: many account queries holding lists of records with texts.
function fillCache(client: QueryClient) {
  let query = 0;
  const item = (index: number) => ({
    id: index,
    title: `Aviso número ${index} da coordenação do curso`,
    message: 'Lembramos que o prazo de rematrícula termina na próxima sexta-feira. '.repeat(3),
    createdAt: '2026-03-12T14:30:00.000Z',
    visualized: index % 3 === 0,
  });
  for (;;) {
    client.setQueryData(
      ['getNotifications', '20231001', query],
      Array.from({ length: 40 }, (_, index) => item(query * 40 + index)),
    );
    query += 1;
    if (JSON.stringify(dehydrate(client)).length >= twoMegabytes) return query;
  }
}

describe('restoring the persisted cache', () => {
  it('restores a 2 MB cache whole, quickly', async () => {
    const source = newClient();
    const queries = fillCache(source);
    await clientPersister.persistClient({
      timestamp: Date.now(),
      buster: '',
      clientState: dehydrate(source),
    });
    // The persister writes on a timer, even with no throttle.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const stored = storage.getItem(persistedCacheKey) ?? '';
    expect(stored.length).toBeGreaterThanOrEqual(twoMegabytes);

    const times: number[] = [];
    for (let run = 0; run < 7; run += 1) {
      const target = newClient();
      const started = performance.now();
      await persistQueryClientRestore({ queryClient: target, persister: clientPersister });
      times.push(performance.now() - started);
      expect(target.getQueryCache().getAll()).toHaveLength(queries);
      expect(target.getQueryData(['getNotifications', '20231001', 0])).toEqual(
        source.getQueryData(['getNotifications', '20231001', 0]),
      );
    }
    const restore = median(times);
    reportFigure('restore a 2 MB persisted cache (Node, median of 7)', restore, 'ms', '< 50 ms');
    // Loose here, as the machine is shared; the bench prints the figure against its goal.
    expect(restore).toBeLessThan(250);
  });
});
