import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { HeaderExtension } from '../../../navigation/components/Header';
import { useGoBackToMenu } from '../../../navigation/useGoBackToMenu';
import { RFValue } from '../../../utils/ResponsiveSize';
import type { TuitionStatusFilter } from '../services/types';
import { useTuition } from '../services/TuitionProvider';

export const statusFilters: readonly { key: TuitionStatusFilter; label: string }[] = [
  { key: 'all', label: 'Tudo' },
  { key: 'pending', label: 'Pendentes' },
  { key: 'paid', label: 'Pagas' },
];

// The three filters wrap when a large text size leaves no room for them on one line.
const wrapFilters = { flexWrap: 'wrap', gap: RFValue(8) } as const;

export const ButtonSelectFilter = styled.TouchableOpacity<{ $isSelected: boolean }>`
  min-width: 30%;
  padding: ${RFValue(10)}px ${RFValue(8)}px;
  border-radius: ${RFValue(66)}px;
  border-width: 1px;
  align-items: center;
  border-color: ${({ theme, $isSelected }) =>
    $isSelected
      ? theme.colors.backgroundButtonTuitionFilter
      : theme.colors.borderButtonTuitionFilter};
  background-color: ${({ theme, $isSelected }) =>
    $isSelected ? theme.colors.backgroundButtonTuitionFilter : 'transparent'};
`;

export function HeaderTuitionList() {
  const goBackToMenu = useGoBackToMenu('Menu');
  const { statusSelected, setStatusSelected } = useTuition();
  return (
    <HeaderExtension title="Mensalidades" hasBackButton customGoBack={goBackToMenu}>
      <ViewRowCenter jc="space-between" accessibilityRole="tablist" style={wrapFilters}>
        {statusFilters.map(({ key, label }) => {
          const isSelected = key === statusSelected;
          return (
            <ButtonSelectFilter
              key={key}
              $isSelected={isSelected}
              accessibilityRole="tab"
              aria-selected={isSelected}
              onPress={() => setStatusSelected(key)}
            >
              <Text
                fontSize={13}
                fontWeight={isSelected ? '700' : '500'}
                fontColor={
                  isSelected
                    ? 'textTitleButtonTuitionFilterSelected'
                    : 'textTitleButtonTuitionFilter'
                }
              >
                {label}
              </Text>
            </ButtonSelectFilter>
          );
        })}
      </ViewRowCenter>
    </HeaderExtension>
  );
}
