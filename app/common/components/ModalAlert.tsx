/*
 * Draws a centred dialog: a card with a header, a body and a footer of at most two buttons. The
 * caller owns the visibility, so a press only runs the caller's handler and the dialog stays until
 * `isVisible` turns false. Props that are not named here go through to the frame, while `style`
 * goes to the card.
 */
import { Button, Card, CardItem, ModalFrame, Text, type ModalFrameProps } from '@/kit';
import { palette, withThemeStyle, type StyleRule, type Themed } from '@/style';

interface Props extends Omit<ModalFrameProps, 'visible' | 'style' | 'onBackdropPress'> {
  isVisible?: boolean;
  title?: string;
  titleButton?: string;
  onPress?: () => void;
  /** The first button's press cannot be taken back. */
  writes?: boolean;
  /**
   * Shown only beside `titleButton`: when that is empty the whole footer goes, and this button
   * with it.
   */
  titleButtonRight?: string;
  onPressRight?: () => void;
}

function ModalAlertView({
  isVisible = false,
  title = 'Title',
  titleButton = 'Sim',
  onPress,
  writes,
  titleButtonRight,
  onPressRight,
  style,
  children = <Text>render Body</Text>,
  ...frame
}: Themed<Props>) {
  // The caller's frame props come first, so that none of them can undo the centring, the hiding
  // during the animation or the visibility.
  return (
    <ModalFrame {...frame} centered hideContentWhileAnimating visible={isVisible}>
      <Card style={style}>
        <CardItem header>
          <Text role="heading">{title}</Text>
        </CardItem>
        <CardItem>{children}</CardItem>
        {titleButton ? (
          <CardItem footer>
            <Button writes={writes} onPress={onPress} style={grayButton}>
              <Text>{titleButton}</Text>
            </Button>
            {titleButtonRight ? (
              <Button onPress={onPressRight}>
                <Text>{titleButtonRight}</Text>
              </Button>
            ) : null}
          </CardItem>
        ) : null}
      </Card>
    </ModalFrame>
  );
}

const grayButton: StyleRule = { backgroundColor: palette.GRAY };

const defaultStyle: StyleRule = {
  width: '88%',
  flexGrow: 0,
  borderWidth: 0,
  'Kit.Card': {
    'Kit.CardItem': {
      'Kit.Text': { flexShrink: 1 },
      '.header': {
        backgroundColor: palette.BASE_COLOR,
        'Kit.Text': { color: palette.WHITE, fontWeight: 'bold' },
      },
      '.footer': {
        gap: 10,
        'Kit.Button': {
          flex: 1,
          justifyContent: 'center',
          'Kit.Text': { color: palette.WHITE, paddingHorizontal: 4 },
        },
      },
    },
  },
};

export const ModalAlert = withThemeStyle('Corvane.ModalAlert', defaultStyle, ModalAlertView);
