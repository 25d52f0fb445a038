import { useRoute } from '@react-navigation/native';
import styled from 'styled-components/native';

import { Text } from '../../components/Text';

/** Stands for a screen whose feature is not built yet: its title, and any parameters it was opened with. */
export function PlaceholderScreen({ title }: { title: string }) {
  const { params } = useRoute();
  return (
    <WrapperPlaceholderScreen>
      <Text fontSize={20} fontWeight="700" accessibilityRole="header">
        {title}
      </Text>
      {params ? <Text fontSize={12}>{JSON.stringify(params)}</Text> : null}
    </WrapperPlaceholderScreen>
  );
}

const WrapperPlaceholderScreen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 24px;
  padding-top: ${({ theme }) => theme.insets.top + 24}px;
  background-color: ${({ theme }) => theme.colors.primary};
`;
