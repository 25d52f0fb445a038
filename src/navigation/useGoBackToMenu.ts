import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** The first screens of the stacks whose screens' back buttons lead to them. */
type MenuScreen = 'Academic' | 'Library' | 'Menu';

/**
 * Back to `menu`, the first screen of this screen's stack or of a stack holding it: back to it when
 * it lies below, or the menu in this screen's place when none is (a screen opened from the home or
 * by a push message). Never a second menu on top of the first.
 */
export function useGoBackToMenu(menu: MenuScreen) {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.popTo(menu)), [navigation, menu]);
}
