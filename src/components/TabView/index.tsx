import { lazy, Suspense } from 'react';
import type * as TabViewModule from 'react-native-tab-view';

export type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

type Route = TabViewModule.Route;

// Two lazily loaded screens share the tab view: taken in with import(), it stays out of the start-up
// chunk that holds what lazy screens share. It starts loading with the first screen that uses it,
// so that the screen still opens once the network is gone.
let loaded: typeof TabViewModule | undefined;
const loading = import('react-native-tab-view').then((module) => {
  loaded = module;
  return module;
});
const LoadedTabView = lazy(() => loading.then((module) => ({ default: module.TabView })));

/** The swipeable tab view; its scenes show once its code has loaded. */
export function TabView<T extends Route>(props: TabViewModule.TabViewProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedTabView {...(props as unknown as TabViewModule.TabViewProps<Route>)} />
    </Suspense>
  );
}

/** The tab view's own bar, for `renderTabBar`, which runs only once the tab view has loaded. */
export function TabBar<T extends Route>(props: TabViewModule.TabBarProps<T>) {
  const Bar = loaded?.TabBar;
  return Bar ? <Bar {...props} /> : null;
}
