// The web export's lazy chunks, loaded by the bundler's runtime through a global loader. Its own
// loader adds a script tag: a chunk answered as an HTML page or cut short fails to run, the load
// counts as done all the same, and every later import fails until the page is reloaded. This one
// fetches the chunk again at each try (past the browser's cache after a failure) and hands its
// modules to the registry only once the whole chunk has run, so a failed try leaves nothing behind.

type Define = (...definition: unknown[]) => void;

const globals = globalThis as unknown as Record<string, unknown>;
const prefix = (globals.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? '';

function chunkUrl(path: string): string {
  return new URL(path, location.origin + location.pathname).toString();
}

/** The chunk's module definitions, in order, with nothing defined yet. */
function readDefinitions(code: string, url: string): unknown[][] {
  const definitions: unknown[][] = [];
  // A chunk is a list of module definitions; collected here instead of defined as they run.
  const collect: Define = (...definition) => definitions.push(definition);
  new Function(`${prefix}__d`, `${code}\n//# sourceURL=${url}`)(collect);
  return definitions;
}

async function fetchChunk(path: string, cache: RequestCache): Promise<void> {
  const url = chunkUrl(path);
  const response = await fetch(url, { cache });
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.ok || type.includes('html')) {
    throw new Error(`Loading chunk ${url} failed (${response.status} ${type}).`);
  }
  const definitions = readDefinitions(await response.text(), url);
  const define = globals[`${prefix}__d`] as Define;
  for (const definition of definitions) define(...definition);
}

/** A load under way or done, per chunk; a failed one is forgotten, so the next try fetches again. */
const loads = new Map<string, Promise<void>>();
/** Chunks whose load failed: the next try goes to the network, past what the browser may have kept. */
const failed = new Set<string>();

/** Loads the chunk at `path`, or joins its load under way or done. */
export function loadChunk(path: string): Promise<void> {
  let load = loads.get(path);
  if (!load) {
    load = fetchChunk(path, failed.has(path) ? 'reload' : 'default').catch((error: unknown) => {
      loads.delete(path);
      failed.add(path);
      throw error;
    });
    loads.set(path, load);
  }
  return load;
}

/** Takes over the bundler's chunk loading in a release build (development keeps its own, with hot reload). */
export function installChunkLoader() {
  if (__DEV__) return;
  globals[`${prefix}__loadBundleAsync`] = loadChunk;
}
