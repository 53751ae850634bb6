import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type PlainStyle = ViewStyle & TextStyle & ImageStyle;

export type StyleName = `${'Kit' | 'Corvane' | 'DorvelApp'}.${string}` | 'Footer';

/** Plain properties, rules nested under a theme style name, and variants under "." and a name. */
export interface StyleRule extends Omit<PlainStyle, never> {
  [key: `${'Kit' | 'Corvane' | 'DorvelApp' | ''}.${string}`]: StyleRule;
  Footer?: StyleRule;
}

export type StyleInput = StyleProp<StyleRule | ViewStyle | TextStyle | ImageStyle>;

/** The properties that a registered component is drawn with. */
export type Themed<Props = unknown> = Props & { style: PlainStyle };

/** Boolean properties that do nothing but switch on the variant of their name. */
export type Variants<Name extends string> = Partial<Record<Name, boolean>>;
