import { Component, type ComponentType, type ReactNode } from 'react';

import { Button } from '../../components/Button';
import { CardInfoAnyMessage } from '../../components/CardInfoAnyMessage';
import { DefaultContainer } from '../../components/DefaultContainer';
import { lazyComponent } from '../../utils/lazyModule';

export const screenLoadFailedText =
  'Não foi possível abrir esta tela. Verifique sua conexão e tente novamente.';

/**
 * A screen whose code did not arrive (on the web, offline) leaves a message, not a blank app;
 * "Tentar novamente" renders it again, which loads the code that failed again.
 */
class LoadFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <DefaultContainer>
        <CardInfoAnyMessage
          show
          isError
          iconName="wifi-off"
          title={screenLoadFailedText}
          mar="16px"
        />
        <Button.Root
          onPress={() => this.setState({ failed: false })}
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
 * `lazyScreen(() => import('./Grades'), 'Grades')`. While it loads, an empty screen shows.
 */
export function lazyScreen<M extends Record<K, ComponentType>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ComponentType {
  const Screen = lazyComponent(
    () => load().then((module) => module[name] as ComponentType<object>),
    <DefaultContainer />,
  );
  function LazyScreen() {
    return (
      <LoadFailure>
        <Screen />
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
