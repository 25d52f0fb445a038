/*
 * Runs the web chunk loader against a scripted fetch and a mocked module registry. Each test
 * queues its answers, loads a path, then checks what was requested and what reached `__d`. The
 * loader remembers paths for the whole file, so tests must not share one.
 */
import { loadChunk } from './chunkLoader.web';

const globals = globalThis as unknown as Record<string, unknown>;
const chunk = '__d(function () {}, 2047, [794]);\n__d(function () {}, 2048, [2047]);';

type Answer = { status?: number; type?: string; body: string };

function answering(...answers: Answer[]) {
  const fetchChunk = jest.fn((_url: string, _init?: RequestInit) => {
    // Answers are used up in order, so a request beyond those queued throws here.
    const { status = 200, type = 'application/javascript', body } = answers.shift()!;
    return Promise.resolve(new Response(body, { status, headers: { 'Content-Type': type } }));
  });
  globals.fetch = fetchChunk;
  return fetchChunk;
}

let define: jest.Mock;
beforeEach(() => {
  define = jest.fn();
  // The loader looks `__d` up at each load, so a fresh mock per test is seen.
  globals.__d = define;
  globals.location = { origin: 'http://app.test', pathname: '/' };
});

/**
 * The cut at 40 characters ends inside the second definition, at `__d(fu`: the first is whole, yet
 * must not be defined either.
 */
const spoiled: [string, Answer][] = [
  ['an HTML page', { type: 'text/html', body: '<!DOCTYPE html><html></html>' }],
  ['an HTML page sent as script', { body: '<!DOCTYPE html><html></html>' }],
  ['a chunk cut short', { body: chunk.slice(0, 40) }],
  ['a chunk that fails as it runs', { body: `${chunk}\nundefinedFunction();` }],
  ['a server error', { status: 500, body: 'Erro' }],
];

it.each(spoiled)(
  'a chunk answered as %s defines nothing, and the next try asks for it afresh',
  async (name, answer) => {
    const path = `/_expo/static/js/web/${name.replace(/ /g, '-')}.js`;
    const fetchChunk = answering(answer, { body: chunk });

    await expect(loadChunk(path)).rejects.toThrow();
    expect(define).not.toHaveBeenCalled();

    await loadChunk(path);
    // The second request goes to the network, whatever the browser kept of the first.
    expect(fetchChunk.mock.calls).toEqual([
      [`http://app.test${path}`, { cache: 'default' }],
      [`http://app.test${path}`, { cache: 'reload' }],
    ]);
    // The second argument of `__d` is the module id.
    expect(define.mock.calls.map((call) => call[1])).toEqual([2047, 2048]);
  },
);

it('a chunk loaded once is not asked for again', async () => {
  const fetchChunk = answering({ body: chunk });
  const path = '/_expo/static/js/web/once.js';
  // The second call comes before the first has settled, so both share one promise.
  await Promise.all([loadChunk(path), loadChunk(path)]);
  await loadChunk(path);
  expect(fetchChunk).toHaveBeenCalledTimes(1);
  expect(define).toHaveBeenCalledTimes(2);
});
