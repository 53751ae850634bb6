/*
 * Draws the full-screen form where a user enters an email address to recover a password. It holds
 * no state: the text, the visibility and the loading flag come in as props, and edits and taps go
 * out through callbacks. The close icon and the modal's own close request share one handler, so
 * both ways out behave alike.
 */
import { ButtonFooter, Header, Loading, Modal } from '@/common';
import { Button, Container, Form, Text, TextField } from '@/kit';
import { palette, withThemeStyle, type Themed } from '@/style';

interface Props {
  visible: boolean;
  isLoading: boolean;
  email: string;
  onRequestClose: () => void;
  /**
   * Receives the new text of the field. The field shows `email`, so the owner must store the text
   * and pass it back.
   */
  onChangeEmail: (text: string) => void;
  onRequestSend: () => void;
}

export const ForgotPasswordModal = withThemeStyle(
  'Corvane.ForgotPasswordModal',
  { color: palette.SECONDARY_FONT_COLOR, marginBottom: 20 },
  (props: Themed<Props>) => (
    <Modal fullscreen visible={props.visible} onRequestClose={props.onRequestClose}>
      <Header
        android
        normal
        title="Forgot your password"
        leftIcon="close"
        onPressLeft={props.onRequestClose}
      />
      <Loading isLoading={props.isLoading}>
        <Container padder>
          <Text style={props.style}>Enter your email bellow</Text>
          <Form>
            <TextField
              label="Email"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect={false}
              value={props.email}
              onChangeText={props.onChangeEmail}
            />
          </Form>
        </Container>
        <ButtonFooter>
          <Button writes onPress={props.onRequestSend}>
            <Text>Send</Text>
          </Button>
        </ButtonFooter>
      </Loading>
    </Modal>
  ),
);
