import type { ComponentProps } from 'react';
import { useTheme } from 'styled-components/native';

import { colorOf, type ColorToken } from '../../theme';
import { RFValue } from '../../utils/ResponsiveSize';
import type { GlyphName, IconType } from './glyphs';
import { IconCommunityStyled, IconFeatherStyled, IconMaterialStyled } from './styles';

export type { GlyphName, IconType } from './glyphs';

/** A glyph's name in its set (material when no set is given): one of the app's glyphs. */
export type IconGlyph =
  | { type?: 'material'; name: GlyphName<'material'> }
  | { type: 'feather'; name: GlyphName<'feather'> }
  | { type: 'community'; name: GlyphName<'community'> };

export type IconProps = IconGlyph & {
  size?: number;
  colorIcon?: ColorToken;
  mar?: string;
  pad?: string;
  opacity?: number;
};

type GlyphProps = Omit<
  ComponentProps<typeof IconMaterialStyled>,
  'name' | 'type' | 'size' | 'colorIcon' | 'mar' | 'pad' | 'opacity' | 'color'
>;

const glyphSets = {
  material: IconMaterialStyled,
  feather: IconFeatherStyled,
  community: IconCommunityStyled,
} as const;

function isIconType(type: unknown): type is IconType {
  return typeof type === 'string' && Object.prototype.hasOwnProperty.call(glyphSets, type);
}

export function Icon({
  name,
  type,
  size,
  colorIcon,
  mar,
  pad,
  opacity,
  ...rest
}: IconProps & GlyphProps) {
  const { colors } = useTheme();
  // Each set types its own glyph names; the descriptor carries a plain text.
  const Glyph = glyphSets[isIconType(type) ? type : 'material'] as typeof IconMaterialStyled;
  const labelled = rest.accessibilityLabel !== undefined || rest['aria-label'] !== undefined;
  return (
    <Glyph
      name={name as ComponentProps<typeof IconMaterialStyled>['name']}
      size={RFValue(size || 20)}
      color={colorOf(colors, colorIcon) ?? colorOf(colors, 'iconDefaultColor')}
      $mar={mar}
      $pad={pad}
      $opacity={opacity}
      // A glyph alone means nothing to a screen reader unless the caller names it.
      {...(labelled ? { role: 'img' as const } : { 'aria-hidden': true })}
      {...rest}
    />
  );
}
