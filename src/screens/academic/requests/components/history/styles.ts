import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import type { ColorToken } from '../../../../../theme/themes';
import { growWithText } from '../../../../../utils/growWithText';
import { RFValue } from '../../../../../utils/ResponsiveSize';

export const ViewStatusStyled = styled.View<{ $background: ColorToken }>`
  padding: ${RFValue(7)}px ${RFValue(8)}px;
  border-radius: ${RFValue(6)}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme, $background }) => String(theme.colors[$background])};
`;

export const CardAcademicRequestStyled = styled.View`
  padding: ${RFValue(16)}px;
  border-radius: ${RFValue(16)}px;
  margin-top: ${RFValue(16)}px;
  background-color: ${({ theme }) => theme.colors.backgroundCardEvent};
  shadow-color: ${({ theme }) => theme.colors.shadowColor};
  elevation: 1;
  shadow-offset: 0px 1px;
  shadow-opacity: 0.18;
  shadow-radius: 1px;
`;

// Two ends apart; where they no longer fit side by side (a large text size) the second goes below.
export const RowSpaceBetween = styled.View<{ $marginTop?: number; $alignTop?: boolean }>`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${RFValue(8)}px;
  justify-content: space-between;
  align-items: ${({ $alignTop }) => ($alignTop ? 'flex-start' : 'center')};
  margin-top: ${({ $marginTop = 0 }) => RFValue($marginTop)}px;
`;

// Wide enough for its longest word at any text size: the chip goes below before a word breaks.
export const TitleColumn = styled.View`
  flex-grow: 0.9;
  flex-shrink: 1;
  flex-basis: ${growWithText(RFValue(160))}px;
`;

export const SeeResultButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-end;
  margin-top: ${RFValue(28)}px;
`;

export const ListPadding = { paddingHorizontal: RFValue(12), paddingBottom: RFValue(12) };

export const PanelRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${RFValue(8)}px;
  justify-content: space-between;
  align-items: center;
`;

export const FilterButton = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

export const CreateButton = styled.TouchableOpacity`
  width: ${RFValue(46)}px;
  height: ${RFValue(46)}px;
  border-radius: ${RFValue(23)}px;
  overflow: hidden;
`;

export const CreateButtonGradient = styled(LinearGradient)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

// Measured once: the sheet keeps its height when the window turns.
const halfWindow = Dimensions.get('window').height / 2;

export const WrapperContent = styled.View`
  max-height: ${halfWindow}px;
`;

export const ContentModalFilterStyled = styled.View`
  flex: 1;
  padding: ${RFValue(16)}px ${RFValue(24)}px ${RFValue(32)}px;
`;

export const FilterSectionBlock = styled.View`
  padding: ${RFValue(24)}px 0px;
`;
