import { lazy, Suspense, type ComponentType } from 'react';

import { DefaultContainer } from '../../components/DefaultContainer';

/**
 * A screen whose code loads the first time it is opened, outside the start-up bundle:
 * `lazyScreen(() => import('./Grades'), 'Grades')`. While it loads, an empty screen shows.
 */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  const Screen = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType<object> })),
  );
  function LazyScreen() {
    return (
      <Suspense fallback={<DefaultContainer />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
