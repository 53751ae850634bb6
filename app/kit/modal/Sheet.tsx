/*
 * Draws one modal and runs its movement from a single animated value, where 0 is out and 1 is in
 * place. `visible` sets the target, and the backdrop's opacity and the content's offset and
 * opacity all derive from that value. Once the way out has run to its end the sheet calls
 * `onMovedOut`; until then it stays drawn, out of reach and with its content frozen.
 */
import {
  createContext,
  memo,
  useEffect,
  useEffectEvent,
  useState,
  type PropsWithChildren,
} from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  type ModalProps,
} from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/style';

import { useNativeDriver } from '../animation';
import { OutOfReach } from '../OutOfReach';
import { Root } from '../Root';
import { unannounced } from '../Touchable';

const DURATION = 500;
/**
 * Handed to centered content, because the frame around it already keeps room at the top and the
 * bottom.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export interface ModalFrameProps extends Omit<ModalProps, 'transparent'> {
  visible: boolean;
  /** Centres the content over the backdrop, instead of filling the window with it. */
  centered?: boolean;
  animationIn?: 'fadeIn' | 'slideInRight' | 'slideInUp';
  animationOut?: 'fadeOut' | 'slideOutRight' | 'slideOutDown';
  backdropColor?: string;
  backdropOpacity?: number;
  hideContentWhileAnimating?: boolean;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
}

// Closing usually clears the state behind a modal, which must not show while it moves out.
const Frozen = memo(
  function Frozen({ children }: PropsWithChildren<{ frozen: boolean }>) {
    // While `frozen` is set, the comparison below reports no change, so the children drawn last
    // stay. Changes of a context still reach them.
    return children;
  },
  (before, after) => after.frozen || before.children === after.children,
);

/** A modal that is declared inside a leaving one leaves with it. */
export const InLeavingSheet = createContext(false);

interface Props extends ModalFrameProps {
  isCovered: boolean;
  onMovedOut: () => void;
}

/** The backdrop and the content of one modal, moving in and out. */
export function Sheet({
  visible,
  centered,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  backdropColor = 'black',
  backdropOpacity = 0.5,
  hideContentWhileAnimating,
  onRequestClose,
  onBackdropPress = onRequestClose,
  isCovered,
  onMovedOut,
  style,
  children,
}: Props) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Sets out from 0, so a sheet moves in as soon as it is mounted.
  const [progress] = useState(() => new Animated.Value(0));
  // Calls the latest callback without being a dependency of the movement, which a new function on
  // each render would otherwise restart.
  const reportMovedOut = useEffectEvent(onMovedOut);

  // The keyboard belongs to a field that this sheet now covers.
  useEffect(() => Keyboard.dismiss(), []);

  useEffect(() => {
    // When `visible` flips on the way, the cleanup stops the running movement and the next one
    // starts from the value reached.
    const animation = Animated.timing(progress, {
      toValue: Number(visible),
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation ends with `finished` false, so a sheet reopened halfway does not
      // report itself gone.
      if (finished && !visible) reportMovedOut();
    });
    return () => animation.stop();
  }, [progress, visible]);

  // Maps the progress onto another range: `between(0, 0.5)` gives 0.2 at a progress of 0.4.
  const between = (...outputRange: number[]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange });
  // The movement is read from the words in the name. For `slideOutRight` in a window 400 wide, a
  // progress of 0.25 puts the content 300 to the right; a `fade` name leaves both offsets at 0.
  const name = visible ? animationIn : animationOut;
  const movement = {
    opacity: name.startsWith('fade') ? progress : 1,
    transform: [
      { translateX: between(name.endsWith('Right') ? width : 0, 0) },
      { translateY: between(/Up|Down/.test(name) ? height : 0, 0) },
    ],
  };
  // Hidden for most of the way, it comes up as the frame settles.
  const contentOpacity = hideContentWhileAnimating
    ? progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 0, 1] })
    : 1;

  // The backdrop lies beneath the content. For a centered modal the layers between them are
  // `box-none`, so a press beside the content falls through to the backdrop.
  return (
    <OutOfReach when={!visible || isCovered} style={StyleSheet.absoluteFill}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor, opacity: between(0, backdropOpacity) },
        ]}
      >
        <Pressable {...unannounced} style={styles.fill} onPress={() => onBackdropPress?.()} />
      </Animated.View>
      <Animated.View style={[centered ? styles.passThrough : styles.sheet, movement]}>
        <Animated.View style={[styles.passThrough, { opacity: contentOpacity }]}>
          <Root style={[centered && [styles.centered, { paddingTop: insets.top }], style]}>
            <SafeAreaInsetsContext value={centered ? NO_INSETS : insets}>
              <InLeavingSheet value={!visible}>
                <Frozen frozen={!visible}>{children}</Frozen>
              </InLeavingSheet>
            </SafeAreaInsetsContext>
          </Root>
        </Animated.View>
      </Animated.View>
    </OutOfReach>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  passThrough: { flex: 1, pointerEvents: 'box-none' },
  sheet: { flex: 1, backgroundColor: palette.WHITE },
  centered: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
});
