/*
 * Draws a title with an optional message and button, for places that have nothing to list. The
 * view and its style are exported apart from the themed component, so that another component can
 * register the same look under its own theme name, as `Empty` does.
 */
import { Button, Item, Text, Title } from '@/kit';
import { palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

import { Icon } from './Icon/Icon';

interface Props {
  title: string;
  /**
   * An empty string is left out like undefined, so it adds no blank text with its margin of 30.
   */
  message?: string;
  /**
   * Shown only when `onPress` is given too, since without a handler there is no button.
   */
  buttonText?: string;
  onPress?: () => void;
}

export const emptyMessageStyle: StyleRule = {
  flexDirection: 'column',
  backgroundColor: palette.WHITE,
  marginTop: 20,
  paddingHorizontal: 30,
  'Kit.Item': {
    'Kit.Title': { fontSize: 20, fontWeight: '500', color: '#393939', marginBottom: 10 },
    'Kit.Text': { fontSize: 15, fontWeight: '400', textAlign: 'center', marginBottom: 30 },
    'Kit.Button': { alignSelf: 'center' },
  },
};

export const EmptyMessageView = ({ title, message, buttonText, onPress, style }: Themed<Props>) => (
  <Item disableBorderBottom style={style}>
    <Title>{title}</Title>
    {message ? <Text>{message}</Text> : null}
    {onPress && (
      <Button bordered iconLeft onPress={onPress}>
        <Icon name="plus-circle-outline" />
        <Text>{buttonText}</Text>
      </Button>
    )}
  </Item>
);

export const EmptyMessage = withThemeStyle(
  'Corvane.EmptyMessage',
  emptyMessageStyle,
  EmptyMessageView,
);
