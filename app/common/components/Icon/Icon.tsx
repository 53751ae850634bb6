/*
 * Draws an icon by name from one of two fonts and, given `onPress`, wraps it in a touchable. A
 * name in the custom glyph table goes to the IcoMoon font and any other to the general one, so
 * callers needn't know which font holds an icon.
 */
import createIconSet from '@expo/vector-icons/createIconSet';
import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { TextProps } from 'react-native';

import { Touchable } from '@/kit';
import { withThemeStyle, type Themed, type Variants } from '@/style';

import { customGlyphs } from './customGlyphs';
import { generalGlyphs, type GeneralName } from './generalGlyphs';
import icomoon from './icomoon.ttf';
import material from './material.ttf';

type GlyphName = (typeof customGlyphs.icons)[number]['properties']['name'];

export type IconName = GlyphName | GeneralName | 'settings-outline';

const GeneralIcon = createIconSet(generalGlyphs, 'material', material);
const CustomIcon = createIconSetFromIcoMoon(customGlyphs, 'icomoon', icomoon);
/**
 * Built from the same table as `CustomIcon`, so a glyph added there is found here with no further
 * change. If both sets had a name, the custom one would win.
 */
const glyphNames = new Set<string>(customGlyphs.icons.map(({ properties }) => properties.name));
const isGlyph = (name: string): name is GlyphName => glyphNames.has(name);

/**
 * These keys equal the family names given to the two icon sets above and must change along with
 * them.
 */
export const iconFonts = { material, icomoon };

interface Props
  extends Omit<TextProps, 'style'>, Variants<'active' | 'trash' | 'gray' | GlyphName> {
  name: IconName;
  type?: 'MaterialCommunityIcons';
  onPress?: () => void;
  /** The name of an icon that can be pressed. */
  label?: string;
}

/**
 * `label` names the touchable only. An icon that can't be pressed is named through `aria-label` or
 * `accessibilityLabel`, which also keeps it from being hidden. An `aria-hidden` from the caller
 * comes later in the spread and wins.
 */
function Glyph({ name, type, onPress, label, ...text }: Themed<Props>) {
  // Unless it is given a name, an icon only adorns what stands beside it.
  const props = { 'aria-hidden': !(text['aria-label'] ?? text.accessibilityLabel), ...text };
  const glyph = isGlyph(name) ? (
    <CustomIcon {...props} name={name} />
  ) : (
    // The general set has renamed its cog.
    <GeneralIcon {...props} name={name === 'settings-outline' ? 'cog-outline' : name} />
  );
  if (!onPress) return glyph;
  return (
    <Touchable aria-label={label} disabled={text.disabled} hitSlop={4} onPress={onPress}>
      {glyph}
    </Touchable>
  );
}

export const Icon = withThemeStyle('Kit.Icon', {}, Glyph);
