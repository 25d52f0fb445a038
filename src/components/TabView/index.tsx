import type { ComponentType } from 'react';
import type * as TabViewModule from 'react-native-tab-view';

import { lazyComponent, moduleLoader } from '../../utils/lazyModule';

export type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';

type Route = TabViewModule.Route;

// Two lazily loaded screens share the tab view: taken in with import(), it stays out of the start-up
// chunk that holds what lazy screens share. It starts loading with the first screen that uses it,
// so that the screen still opens once the network is gone; a load that failed is tried again when it
// renders.
const tabView = moduleLoader(() => import('react-native-tab-view'));
tabView.load().catch(() => undefined);

const LoadedTabView = lazyComponent(() =>
  tabView
    .load()
    .then((module) => module.TabView as ComponentType<TabViewModule.TabViewProps<Route>>),
);

/** The swipeable tab view; its scenes show once its code has loaded. */
export function TabView<T extends Route>(props: TabViewModule.TabViewProps<T>) {
  return <LoadedTabView {...(props as unknown as TabViewModule.TabViewProps<Route>)} />;
}

/** The tab view's own bar, for `renderTabBar`, which runs only once the tab view has loaded. */
export function TabBar<T extends Route>(props: TabViewModule.TabBarProps<T>) {
  const Bar = tabView.loaded()?.TabBar;
  return Bar ? <Bar {...props} /> : null;
}
