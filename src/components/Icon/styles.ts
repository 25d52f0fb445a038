import createIconSet from '@expo/vector-icons/createIconSet';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import communityFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';
import materialFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import styled, { css } from 'styled-components/native';

import { RFValueMarginAndPadding } from '../../utils/ResponsiveSize';
import { communityGlyphs, featherGlyphs, materialGlyphs } from './glyphs';

export type IconStyledProps = { $mar?: string; $pad?: string; $opacity?: number };

// The sets' own fonts under their own family names, drawing from the app's glyphs only.
const MaterialIcons = createIconSet(materialGlyphs, 'material', materialFont);
const Feather = createIconSet(featherGlyphs, 'feather', featherFont);
const MaterialCommunityIcons = createIconSet(communityGlyphs, 'material-community', communityFont);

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
