import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import GeneralIcon from '@expo/vector-icons/MaterialCommunityIcons';

import { Touchable } from '@/kit';
import { withThemeStyle, type Themed, type Variants } from '@/style';

import { customGlyphs } from './customGlyphs';
import icomoon from './icomoon.ttf';

type GlyphName = (typeof customGlyphs.icons)[number]['properties']['name'];

export type IconName = GlyphName | keyof typeof GeneralIcon.glyphMap | 'settings-outline';

const CustomIcon = createIconSetFromIcoMoon(customGlyphs, 'icomoon', icomoon);
const glyphNames = new Set<string>(customGlyphs.icons.map(({ properties }) => properties.name));
const isGlyph = (name: string): name is GlyphName => glyphNames.has(name);

export const iconFonts = { ...GeneralIcon.font, icomoon };

interface Props extends Variants<'active' | 'trash' | 'gray' | GlyphName> {
  name: IconName;
  type?: 'MaterialCommunityIcons';
  onPress?: () => void;
  /** The name of an icon that can be pressed. */
  label?: string;
}

function Glyph({ name, onPress, label, style }: Themed<Props>) {
  const glyph = isGlyph(name) ? (
    <CustomIcon aria-hidden name={name} style={style} />
  ) : (
    // The general set has renamed its cog.
    <GeneralIcon
      aria-hidden
      name={name === 'settings-outline' ? 'cog-outline' : name}
      style={style}
    />
  );
  if (!onPress) return glyph;
  return (
    <Touchable aria-label={label} hitSlop={4} onPress={onPress}>
      {glyph}
    </Touchable>
  );
}

export const Icon = withThemeStyle('Kit.Icon', {}, Glyph);
