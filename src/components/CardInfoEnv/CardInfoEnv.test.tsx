/*
 * Checks that the environment banner is hidden for "Production" and drawn for other values. The
 * environment is read while modules load, so each group sets the variable first and then loads its
 * own copy of the component.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

type Testing = typeof import('../../../test/render');

/** The banner and its renderer loaded afresh, as a build with that environment loads them. */
function loadFor(environment: string | undefined) {
  const previous = process.env.EXPO_PUBLIC_ENVIRONMENT;
  process.env.EXPO_PUBLIC_ENVIRONMENT = environment;
  let loaded!: { testing: Testing; CardInfoEnv: typeof import('./CardInfoEnv').CardInfoEnv };
  // Renderer and banner are required in the same isolated registry so that they share one copy of
  // styled-components; with two copies the banner would not find the theme.
  jest.isolateModules(() => {
    loaded = {
      testing: require('../../../test/render'),
      CardInfoEnv: require('./CardInfoEnv').CardInfoEnv,
    };
  });
  process.env.EXPO_PUBLIC_ENVIRONMENT = previous;
  return loaded;
}

describe('CardInfoEnv in a production build', () => {
  const { testing, CardInfoEnv } = loadFor('Production');

  it('draws nothing', () => {
    testing.render(createElement(CardInfoEnv));
    expect(testing.screen.queryByText('Em HMG')).toBeNull();
  });
});

// Lower-case "production" is in the list because the match is case-sensitive: it still shows the
// banner.
describe.each(['Staging', 'production', undefined])(
  'CardInfoEnv with ENVIRONMENT %p',
  (environment) => {
    const { testing, CardInfoEnv } = loadFor(environment);

    it('draws the banner below the top inset, letting touches pass through', () => {
      testing.render(createElement(CardInfoEnv));
      expect(testing.screen.getByText('Em HMG')).toBeTruthy();
      const style = StyleSheet.flatten(testing.screen.getByTestId('card-info-env').props.style);
      expect(style).toMatchObject({
        position: 'absolute',
        top: 0,
        height: 50,
        pointerEvents: 'none',
      });
    });
  },
);
