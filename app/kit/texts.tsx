/*
 * Builds the kit's texts from one helper, which binds a theme style name and, for a title, the
 * `heading` role. The theme's style goes through `withTypeface` before it reaches the native text.
 * A `role` given as a prop wins over the default one.
 */
import { createContext, use } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { withThemeStyle, withTypeface, type StyleName, type Themed, type Variants } from '@/style';

type Props = Pick<TextProps, 'children' | 'numberOfLines' | 'role'>;

/** Inside it a text is cut short rather than wrapped. */
export const OneLine = createContext(false);

function themedText<Extra = unknown>(name: StyleName, defaultRole?: Props['role']) {
  return withThemeStyle(
    name,
    {},
    function ThemedText({ style, children, numberOfLines, role }: Themed<Props & Extra>) {
      // `OneLine` wins over the text's own limit: inside it, `numberOfLines={3}` still gives one
      // line.
      return (
        <NativeText
          style={withTypeface(style)}
          numberOfLines={use(OneLine) ? 1 : numberOfLines}
          role={role ?? defaultRole}
        >
          {children}
        </NativeText>
      );
    },
  );
}

export type TextColor = 'danger' | 'primary' | 'success' | 'quote' | 'warning' | 'error' | 'note';

type TextVariant = TextColor | 'small' | 'center' | 'aboveButton' | 'submit' | 'empty' | 'subtitle';

export const Text = themedText<Variants<TextVariant>>('Kit.Text');
export const Title = themedText('Kit.Title', 'heading');
export const Subtitle = themedText('Kit.Subtitle');
export const Label = themedText<Variants<'focused'>>('Kit.Label');
