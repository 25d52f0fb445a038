import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { Button } from '../../components/Button';
import { CardInfoAnyMessage } from '../../components/CardInfoAnyMessage';
import { DefaultContainer } from '../../components/DefaultContainer';
import { SplashWhileMounted } from '../../platform/splashScreen';
import { moduleLoader, type ModuleLoader } from '../../utils/lazyModule';
import { Header, type HeaderProps } from './Header';

/** The header a screen draws, drawn also over its load failure so the user can leave it. */
export type LazyScreenHeader = Omit<HeaderProps, 'customGoBack'>;

export const screenLoadFailedText =
  'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

type LoadFailureProps = { children: ReactNode; onRetry: () => void; header?: LazyScreenHeader };

/** A screen whose code did not arrive (on the web, offline) leaves a message, not a blank app. */
class LoadFailure extends Component<LoadFailureProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { header } = this.props;
    return (
      <DefaultContainer withoutPadTop={header !== undefined}>
        {header && <Header {...header} />}
        <CardInfoAnyMessage
          show
          isError
          iconName="wifi-off"
          title={screenLoadFailedText}
          mar="16px"
        />
        <Button.Root
          onPress={() => {
            this.props.onRetry();
            this.setState({ failed: false });
          }}
          style={{ marginHorizontal: 16 }}
        >
          <Button.LinearGradient>
            <Button.Title fontColor="textButtonCloseModal">Tentar novamente</Button.Title>
          </Button.LinearGradient>
        </Button.Root>
      </DefaultContainer>
    );
  }
}

type LazyScreenOptions = {
  /** A screen the app starts on (the sign-in, the signed-in app): the splash stays up while it loads. */
  keepsSplash?: boolean;
  /** Drawn over the load failure, as the screen draws it, so the user can leave. */
  header?: LazyScreenHeader;
};

/**
 * A screen whose code loads the first time it is opened, outside the start-up bundle:
 * `lazyScreen(() => import('./Grades'), 'Grades', { header: { title: 'Notas e avaliações' } })`.
 * While it loads, an empty screen shows, or the splash for a screen the app starts on; when it
 * cannot load, a message under `header` (when given). Given a `moduleLoader` whose code has
 * already come (asked for ahead), the screen draws at once, without a frame of its loading state.
 */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M & string>(
  load: (() => Promise<M>) | ModuleLoader<M>,
  name: K,
  { keepsSplash = false, header }: LazyScreenOptions = {},
): ComponentType {
  const code = typeof load === 'function' ? moduleLoader(load) : load;
  const screenOf = (module: M) => ({ default: module[name] as ComponentType<object> });
  type LoadedScreen = { default: ComponentType<object> };
  const loadScreen = (): Promise<LoadedScreen> => {
    const loaded = code.loaded();
    // Code already here goes to React through a thenable that answers at once: React then draws
    // the screen without suspending.
    if (loaded) {
      const atOnce = {
        then: (onLoaded: (screen: LoadedScreen) => void) => onLoaded(screenOf(loaded)),
      };
      return atOnce as unknown as Promise<LoadedScreen>;
    }
    // A failed load stays failed inside its lazy component: the next render ("Tentar novamente",
    // the next opening) takes a new one.
    return code.load().then(screenOf, (error: unknown) => {
      Screen = lazy(loadScreen);
      throw error;
    });
  };
  let Screen = lazy(loadScreen);
  const whileLoading = keepsSplash ? <SplashWhileMounted /> : <DefaultContainer />;
  function LazyScreen() {
    const [, setAttempt] = useState(0);
    return (
      <LoadFailure onRetry={() => setAttempt((attempt) => attempt + 1)} header={header}>
        <Suspense fallback={whileLoading}>
          <Screen />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
