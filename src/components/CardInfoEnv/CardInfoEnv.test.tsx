import { StyleSheet } from 'react-native';

import { render, screen } from '../../../test/render';
import { isProductionName } from '../../config/envs';
import { CardInfoEnv } from './CardInfoEnv';

let mockEnvironment: string | undefined;
jest.mock('../../config/envs', () => {
  const actual = jest.requireActual('../../config/envs');
  return {
    __esModule: true,
    ...actual,
    get isProductionEnvironment() {
      return actual.isProductionName(mockEnvironment);
    },
  };
});

describe('CardInfoEnv', () => {
  it('draws nothing in a production build', () => {
    mockEnvironment = 'Production';
    expect(isProductionName(mockEnvironment)).toBe(true);
    render(<CardInfoEnv />);
    expect(screen.queryByText('Em HMG')).toBeNull();
  });

  it.each(['Staging', 'production', undefined])(
    'draws the banner for %p below the top inset, letting touches pass through',
    (environment) => {
      mockEnvironment = environment;
      render(<CardInfoEnv />);
      expect(screen.getByText('Em HMG')).toBeOnTheScreen();
      const style = StyleSheet.flatten(screen.getByTestId('card-info-env').props.style);
      expect(style).toMatchObject({
        position: 'absolute',
        top: 0,
        height: 50,
        pointerEvents: 'none',
      });
    },
  );
});
