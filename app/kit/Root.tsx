import type { PropsWithChildren } from 'react';
import {
  KeyboardAvoidingView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Keeps what it holds above the navigation bar and the keyboard. */
export function Root({ children, style }: PropsWithChildren<{ style?: StyleProp<ViewStyle> }>) {
  const { bottom } = useSafeAreaInsets();
  return (
    // The keyboard covers the navigation bar, so the room kept for that is not kept twice.
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={-bottom} style={styles.fill}>
      <View style={[styles.fill, { paddingBottom: bottom }, style]}>{children}</View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, pointerEvents: 'box-none' } });
