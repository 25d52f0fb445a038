import styled from 'styled-components/native';

import { Text } from '../../../components/Text';
import { ViewRowCenter } from '../../../components/ViewRowCenter';
import { RFValue } from '../../../utils/ResponsiveSize';

const panelShadow = `
  elevation: 10;
  shadow-offset: 0px 5px;
  shadow-opacity: 0.25;
  shadow-radius: 3.84px;
`;

// A title that a large text size wraps grows the panel (min-height), clear of a hanging extension.
export const HeaderStyled = styled.View<{ $needBottomRadius: boolean }>`
  min-height: ${({ theme }) => RFValue(theme.insets.top + 145)}px;
  padding-top: ${({ theme }) => RFValue(theme.insets.top)}px;
  padding-bottom: ${RFValue(24)}px;
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.backgroundHeader};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  ${panelShadow}
  ${({ $needBottomRadius }) =>
    $needBottomRadius &&
    `border-bottom-left-radius: ${RFValue(24)}px; border-bottom-right-radius: ${RFValue(24)}px;`}
`;

export const EchoHeaderContainer = styled(ViewRowCenter).attrs({ jc: 'space-between' })`
  margin-top: ${RFValue(24)}px;
  padding: 0 ${RFValue(24)}px;
`;

export const WrapperViews = styled.View<{ $align?: 'center' | 'flex-end' }>`
  flex: 0.3;
  ${({ $align }) => $align && `align-items: ${$align};`}
`;

export const TitleHeader = styled(Text).attrs({
  fontSize: 20,
  fontWeight: 700,
  fontColor: 'titleHeader',
  textAlign: 'center',
})`
  margin-top: ${RFValue(25)}px;
`;

// Content that a large text size makes taller than the panel grows it downwards, never under the
// header's panel (the top padding covers the part tucked under it).
export const HeaderExtensionStyled = styled.View<{ $height: number }>`
  min-height: ${({ $height }) => RFValue($height)}px;
  top: ${-RFValue(20)}px;
  margin-bottom: ${-RFValue(20)}px;
  padding: ${RFValue(24)}px ${RFValue(16)}px ${RFValue(20)}px;
  justify-content: flex-end;
  border-bottom-left-radius: ${RFValue(24)}px;
  border-bottom-right-radius: ${RFValue(24)}px;
  background-color: ${({ theme }) => theme.colors.backgroundHeaderExtension};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  ${panelShadow}
`;
