/*
 * Draws the login form and reports what the user does in it. The two texts belong to the parent,
 * which gets each edit through a callback and passes the new value back; only the masking of the
 * password is kept here. Submitting from the keyboard in the password field and pressing the
 * button both lead to `onRequestSend`, which is typed without arguments, so the parent must
 * already hold the latest texts.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { IconButton } from '@/common';
import { Button, Text, TextField, Touchable } from '@/kit';

import logo from './images/logo-app-positive.png';

interface Props {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onRequestSend: () => void;
  onPressForgotPassword: () => void;
}

export function LoginForm(props: Props) {
  // When `LoginContainer` swaps the form for its spinner this state is lost, so a password that
  // was shown comes back masked.
  const [isMasked, setIsMasked] = useState(true);
  return (
    <View style={styles.form}>
      <View style={styles.aboveLogo} />
      <Image source={logo} alt="CorvaneTrade" resizeMode="contain" style={styles.logo} />
      <View style={styles.belowLogo} />
      <TextField
        underlineOnFocus
        label="E-mail"
        inputMode="email"
        autoCapitalize="none"
        autoCorrect={false}
        value={props.email}
        onChangeText={props.onChangeEmail}
        style={styles.email}
      />
      <TextField
        underlineOnFocus
        label="Password"
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry={isMasked}
        value={props.password}
        onChangeText={props.onChangePassword}
        onSubmitEditing={props.onRequestSend}
        style={styles.password}
      >
        <IconButton
          name={isMasked ? 'eye' : 'eye-off'}
          label={isMasked ? 'Show password' : 'Hide password'}
          onPress={() => setIsMasked(!isMasked)}
        />
      </TextField>
      <Button login block onPress={props.onRequestSend}>
        <Text>LOGIN</Text>
      </Button>
      <Touchable onPress={props.onPressForgotPassword} style={styles.link}>
        <Text aboveButton style={styles.linkText}>
          Forgot your password?
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * With 100 points left for the two spacers they get 40 and 60, as 2 to 3. At 200 they reach their
 * caps of 80 and 120 together.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 12 },
  // On a short screen the room around the logo gives way, so the whole form shows.
  aboveLogo: { flexGrow: 2, minHeight: 30, maxHeight: 80 },
  belowLogo: { flexGrow: 3, minHeight: 20, maxHeight: 120 },
  logo: { alignSelf: 'center', width: '80%', height: 100 },
  email: { marginLeft: 0, marginBottom: 10 },
  password: { marginLeft: 0, marginBottom: 20, paddingRight: 6 },
  link: { alignSelf: 'center', padding: 10, marginBottom: 20 },
  linkText: { textAlign: 'center', color: '#C81617', fontSize: 14, fontWeight: '500' },
});
