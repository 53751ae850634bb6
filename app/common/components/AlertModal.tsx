/*
 * Draws the alert dialog: a title bar, a scrolling text and an OK button in a centered frame. It
 * keeps no state, so it stays up until the parent reacts to `onRequestClose` by passing `visible`
 * as false.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, ModalFrame, Text, Title } from '@/kit';
import { em, palette, withThemeStyle, type Themed } from '@/style';

interface Props {
  visible: boolean;
  title: string;
  text: string;
  /**
   * Called by the OK button and handed to the frame as well, so both ways of closing end in the
   * same place.
   */
  onRequestClose: () => void;
}

/**
 * The height is fixed, which is why the text sits in a scroll view: a long message scrolls.
 */
export const AlertModal = withThemeStyle(
  'Corvane.AlertModal',
  {
    width: '80%',
    height: 250,
    backgroundColor: palette.WHITE,
    'Kit.Title': {
      color: palette.WHITE,
      fontSize: em(1.2),
      fontWeight: '500',
      fontFamily: 'Roboto-Bold',
      textAlign: 'left',
    },
    'Kit.Text': { fontSize: em(1), padding: 15 },
    'Kit.Button': { margin: 15 },
  },
  ({ visible, title, text, onRequestClose, style }: Themed<Props>) => (
    <ModalFrame centered visible={visible} onRequestClose={onRequestClose}>
      <View role="alertdialog" aria-label={title} style={style}>
        <View style={styles.titleBar}>
          <Title>{title}</Title>
        </View>
        <ScrollView>
          <Text>{text}</Text>
        </ScrollView>
        <Button block onPress={onRequestClose}>
          <Text>OK</Text>
        </Button>
      </View>
    </ModalFrame>
  ),
);

const styles = StyleSheet.create({
  titleBar: {
    height: 50,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: palette.BASE_COLOR,
  },
});
