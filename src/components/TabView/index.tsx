import { useIsFocused } from '@react-navigation/native';
import { Suspense, use, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, View, type LayoutChangeEvent } from 'react-native';
import type * as TabViewModule from 'react-native-tab-view';

import { lazyComponent, moduleLoader } from '../../utils/lazyModule';
import { ScenesShownAgainContext } from './shownAgain';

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

const never = new Promise<never>(() => undefined);

/** Keeps its children mounted as they are, their updates held, while `frozen`. */
function Freeze({ frozen, children }: { frozen: boolean; children: ReactNode }) {
  if (frozen) use(never);
  return children;
}

/**
 * On the web a screen covered by another is not laid out, and a tab view of width 0 drops every
 * scene but the focused one. Held from the screen's blur until its width is back (a tick later, so
 * that the tab view has its own width again by then), all scenes stay mounted, as on a phone; what
 * they draw meanwhile waits until the screen shows again (a list whose items changed meanwhile then
 * starts afresh from the top).
 */
function KeptWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [laidOut, setLaidOut] = useState(true);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (nativeEvent.layout.width === 0) setLaidOut(false);
    else setTimeout(() => setLaidOut(true), 0);
  };
  const frozen = !focused || !laidOut;
  const [wasFrozen, setWasFrozen] = useState(frozen);
  const [shownAgain, setShownAgain] = useState(0);
  if (frozen !== wasFrozen) {
    setWasFrozen(frozen);
    if (!frozen) setShownAgain((times) => times + 1);
  }
  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      <ScenesShownAgainContext.Provider value={shownAgain}>
        <Suspense fallback={null}>
          <Freeze frozen={frozen}>{children}</Freeze>
        </Suspense>
      </ScenesShownAgainContext.Provider>
    </View>
  );
}

type TabViewProps<T extends Route> = TabViewModule.TabViewProps<T> & {
  /** Every scene stays mounted while another screen covers this one (the web drops them). */
  keepsScenesWhenCovered?: boolean;
};

/** The swipeable tab view; its scenes show once its code has loaded. */
export function TabView<T extends Route>({
  keepsScenesWhenCovered = false,
  ...props
}: TabViewProps<T>) {
  const tabs = <LoadedTabView {...(props as unknown as TabViewModule.TabViewProps<Route>)} />;
  return keepsScenesWhenCovered && Platform.OS === 'web' ? (
    <KeptWhenCovered>{tabs}</KeptWhenCovered>
  ) : (
    tabs
  );
}

/** The tab view's own bar, for `renderTabBar`, which runs only once the tab view has loaded. */
export function TabBar<T extends Route>(props: TabViewModule.TabBarProps<T>) {
  const Bar = tabView.loaded()?.TabBar;
  return Bar ? <Bar {...props} /> : null;
}
