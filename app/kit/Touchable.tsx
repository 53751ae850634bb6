import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface TouchableProps extends Omit<PressableProps, 'style' | 'onPress'> {
  onPress?: () => void;
  /** The opacity while pressed; 1 gives no feedback. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
}

export function Touchable({ activeOpacity = 0.5, onPress, style, ...props }: TouchableProps) {
  return (
    <Pressable
      role="button"
      {...props}
      onPress={() => onPress?.()}
      style={({ pressed }) => [style, pressed && activeOpacity < 1 && { opacity: activeOpacity }]}
    />
  );
}

/** For a touch area that only repeats, or serves, what a named control already offers. */
export const unannounced = {
  role: 'none',
  accessible: false,
  focusable: false,
  tabIndex: -1,
} as const;
