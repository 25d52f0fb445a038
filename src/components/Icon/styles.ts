import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import styled, { css } from 'styled-components/native';

import { RFValueMarginAndPadding } from '../../utils/ResponsiveSize';

export type IconStyledProps = { $mar?: string; $pad?: string; $opacity?: number };

// Size and colour go to the glyph as props; the box rules are shared by the three sets.
const box = css<IconStyledProps>`
  ${({ $mar }) => $mar && `margin: ${RFValueMarginAndPadding($mar)};`}
  ${({ $pad }) => $pad && `padding: ${RFValueMarginAndPadding($pad)};`}
  ${({ $opacity }) => typeof $opacity === 'number' && `opacity: ${$opacity};`}
`;

export const IconMaterialStyled = styled(MaterialIcons)<IconStyledProps>`
  ${box}
`;

export const IconFeatherStyled = styled(Feather)<IconStyledProps>`
  ${box}
`;

export const IconCommunityStyled = styled(MaterialCommunityIcons)<IconStyledProps>`
  ${box}
`;
