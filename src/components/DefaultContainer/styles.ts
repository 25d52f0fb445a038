import styled from 'styled-components/native';

export const ContainerDefault = styled.View<{ $withoutPadTop: boolean; $transparent: boolean }>`
  flex: 1;
  padding-top: ${({ theme, $withoutPadTop }) => ($withoutPadTop ? 0 : theme.insets.top)}px;
  background-color: ${({ theme, $transparent }) =>
    $transparent ? theme.colors.backgroundBottomSheet : theme.colors.defaultBackground};
`;
