import { Text as NativeText, type TextProps } from 'react-native';

import { withThemeStyle, withTypeface, type StyleName, type Themed, type Variants } from '@/style';

type Props = Pick<TextProps, 'children' | 'numberOfLines' | 'role'>;

function themedText<Extra = unknown>(name: StyleName, defaultRole?: Props['role']) {
  return withThemeStyle(
    name,
    {},
    ({ style, children, numberOfLines, role }: Themed<Props & Extra>) => (
      <NativeText
        style={withTypeface(style)}
        numberOfLines={numberOfLines}
        role={role ?? defaultRole}
      >
        {children}
      </NativeText>
    ),
  );
}

export type TextColor = 'danger' | 'primary' | 'success' | 'quote' | 'warning' | 'error' | 'note';

type TextVariant = TextColor | 'small' | 'center' | 'aboveButton' | 'submit' | 'empty' | 'subtitle';

export const Text = themedText<Variants<TextVariant>>('Kit.Text');
export const Title = themedText('Kit.Title', 'heading');
export const Subtitle = themedText('Kit.Subtitle');
export const Label = themedText<Variants<'focused'>>('Kit.Label');
