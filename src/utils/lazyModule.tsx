import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

// Code taken in with import() (on the web, a chunk fetched from the network). A load that failed is
// not kept: the next try (a retry, the next opening) fetches it again instead of failing until the
// page is reloaded.

export type ModuleLoader<M> = {
  /** Starts the load, or joins the one under way; resolves with the module. */
  load: () => Promise<M>;
  /** The module once a load has succeeded. */
  loaded: () => M | undefined;
};

export function moduleLoader<M>(importModule: () => Promise<M>): ModuleLoader<M> {
  let module: M | undefined;
  let loading: Promise<M> | undefined;
  const load = () => {
    loading ??= importModule().then(
      (value) => (module = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { load, loaded: () => module };
}

/**
 * A component whose code loads when it is first shown, `fallback` meanwhile. A failed load is
 * thrown to the nearest error boundary; the component loads it again when it is shown anew.
 */
export function lazyComponent<P extends object>(
  importComponent: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const loader = moduleLoader(importComponent);
  return function LazyComponent(props: P) {
    const [Loaded, setLoaded] = useState(loader.loaded);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      loader.load().then(
        (component) => shown && setLoaded(() => component),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, [Loaded]);
    if (failure) throw failure.error;
    return Loaded ? <Loaded {...props} /> : fallback;
  };
}
