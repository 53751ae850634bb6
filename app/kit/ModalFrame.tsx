/*
 * Shows content in a native modal with its own entrance, exit and backdrop animation. The outer
 * frame keeps the modal mounted after visible turns false, until the inner one reports that it has
 * moved out. One progress value from 0 to 1 drives backdrop, movement and content opacity, and
 * closing runs it back. Meanwhile the children are frozen and touches are ignored.
 */
import { memo, useEffect, useState, type PropsWithChildren } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '@/style';

import { useNativeDriver } from './animation';
import { Root } from './Root';
import { unannounced } from './Touchable';

/**
 * In milliseconds, for either direction. As the easing starts fast, progress passes 0.7 after
 * about 165 of them.
 */
const DURATION = 500;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

export interface ModalFrameProps extends PropsWithChildren {
  visible: boolean;
  /** Centres the content over the backdrop, instead of filling the window with it. */
  centered?: boolean;
  animationIn?: 'fadeIn' | 'slideInRight' | 'slideInUp';
  animationOut?: 'fadeOut' | 'slideOutRight' | 'slideOutDown';
  /**
   * The native modal's own animation, off by default because the movement is done here.
   */
  animationType?: ModalProps['animationType'];
  backdropColor?: string;
  backdropOpacity?: number;
  hideContentWhileAnimating?: boolean;
  onRequestClose?: () => void;
  onBackdropPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

// Closing usually clears the state behind a modal, which must not show while it moves out.
const Frozen = memo(
  function Frozen({ children }: PropsWithChildren<{ frozen: boolean }>) {
    // While frozen, the comparison reports equal props, so the children last drawn when visible
    // stay on screen.
    return children;
  },
  (before, after) => after.frozen || before.children === after.children,
);

function OpenModal({
  visible,
  centered,
  animationIn = 'fadeIn',
  animationOut = 'fadeOut',
  animationType = 'none',
  backdropColor = 'black',
  backdropOpacity = 0.5,
  hideContentWhileAnimating,
  onRequestClose,
  onBackdropPress = onRequestClose,
  onHidden,
  style,
  children,
}: ModalFrameProps & { onHidden: (isShown: false) => void }) {
  const { width, height } = useWindowDimensions();
  // Filled content receives the real insets. Centred content gets the top one as padding on Root,
  // so it is told zero lest it add it again.
  const insets = useSafeAreaInsets();
  const [progress] = useState(() => new Animated.Value(0));

  // onHidden must keep its identity between renders, as the state setter passed here does; a new
  // function each time would restart the animation.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: Number(visible),
      duration: DURATION,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // Reopening during the exit stops that animation with finished false, so the modal stays
      // mounted and the new one starts from where progress stands.
      if (finished && !visible) onHidden(false);
    });
    return () => animation.stop();
  }, [progress, visible, onHidden]);

  const between = (...outputRange: number[]) =>
    progress.interpolate({ inputRange: [0, 1], outputRange });
  const name = visible ? animationIn : animationOut;
  // With a width of 400, slideInRight runs from x = 400 through 200 to 0, and slideOutRight takes
  // the same path back. A fade stays in place and follows progress with its opacity.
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

  // A close request that comes during the exit is dropped, so the owner is not told twice.
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType={animationType}
      onRequestClose={() => visible && onRequestClose?.()}
    >
      <View style={visible ? styles.fill : styles.leaving}>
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
                <Frozen frozen={!visible}>{children}</Frozen>
              </SafeAreaInsetsContext>
            </Root>
          </Animated.View>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** A modal whose content exists from its opening until it has moved out again. */
export function ModalFrame(props: ModalFrameProps) {
  const [isShown, setIsShown] = useState(props.visible);
  // Setting state while rendering makes React render again at once, before anything is drawn; the
  // isShown check keeps this from looping.
  if (props.visible && !isShown) setIsShown(true);
  return isShown ? <OpenModal {...props} onHidden={setIsShown} /> : null;
}

/** A white page that slides in from the right. */
export function SlideModal(
  props: Pick<ModalFrameProps, 'visible' | 'onRequestClose' | 'children'>,
) {
  return (
    <ModalFrame
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdropColor={palette.WHITE}
      backdropOpacity={1}
      hideContentWhileAnimating
      {...props}
    />
  );
}

/**
 * box-none lets a tap beside centred content fall through to the backdrop, while the sheet keeps
 * taps to itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  leaving: { flex: 1, pointerEvents: 'none' },
  passThrough: { flex: 1, pointerEvents: 'box-none' },
  sheet: { flex: 1, backgroundColor: palette.WHITE },
  centered: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
});
