/*
 * Joins the fixed list of theme choices with the current theme state, giving each choice a
 * selected flag and a press handler.
 */
import { useThemeWithInsets } from '../../../theme';
import type { ThemeChoice } from '../../../types';

export type ThemeSelectItem = {
  label: string;
  value: ThemeChoice;
  isSelect: boolean;
  onPress: () => void;
};

const choices: readonly { label: string; value: ThemeChoice }[] = [
  { label: 'Sistema', value: 'system' },
  { label: 'Claro', value: 'light' },
  { label: 'Escuro', value: 'dark' },
];

export function useThemeSelectItems(): ThemeSelectItem[] {
  const { selectedTheme, toggleTheme } = useThemeWithInsets();
  // The comparison uses the stored choice, so with `system` selected neither `light` nor `dark` is
  // marked.
  return choices.map(({ label, value }) => ({
    label,
    value,
    isSelect: value === selectedTheme,
    onPress: () => toggleTheme(value),
  }));
}
