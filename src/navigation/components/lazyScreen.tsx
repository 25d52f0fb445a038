import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { Button } from '../../components/Button';
import { CardInfoAnyMessage } from '../../components/CardInfoAnyMessage';
import { DefaultContainer } from '../../components/DefaultContainer';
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

/**
 * A screen whose code loads the first time it is opened, outside the start-up bundle:
 * `lazyScreen(() => import('./Grades'), 'Grades', { title: 'Notas e avaliações' })`. While it
 * loads, an empty screen shows; when it cannot load, a message under `header` (when given).
 */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  header?: LazyScreenHeader,
): ComponentType {
  // A failed load stays failed inside its lazy component: the next render ("Tentar novamente", the
  // next opening) takes a new one.
  const loadScreen = (): Promise<{ default: ComponentType<object> }> =>
    load().then(
      (module) => ({ default: module[name] as ComponentType<object> }),
      (error: unknown) => {
        Screen = lazy(loadScreen);
        throw error;
      },
    );
  let Screen = lazy(loadScreen);
  function LazyScreen() {
    const [, setAttempt] = useState(0);
    return (
      <LoadFailure onRetry={() => setAttempt((attempt) => attempt + 1)} header={header}>
        <Suspense fallback={<DefaultContainer />}>
          <Screen />
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
