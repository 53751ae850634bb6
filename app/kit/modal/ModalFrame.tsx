/*
 * Puts a modal on the shared stack instead of drawing it where it is declared. Each frame reports
 * its props, but only the one whose id is lowest renders the native modal, and it draws the sheets
 * of the layers above as well. A sheet that has moved out reports back, so that the stack can drop
 * its layer or begin the pause.
 */
import { use, useId, useLayoutEffect } from 'react';
import { Modal } from 'react-native';

import { EnclosingRules, palette } from '@/style';

import { ModalStackContext, takesMore } from './ModalStack';
import { InLeavingSheet, Sheet, type ModalFrameProps } from './Sheet';

function useModalStack() {
  const context = use(ModalStackContext);
  if (!context) throw new Error('A modal needs a ModalStack around it');
  return context;
}

/** A modal whose content exists from its opening until it has moved out again. */
export function ModalFrame(props: ModalFrameProps) {
  const id = useId();
  const rules = use(EnclosingRules);
  const visible = !use(InLeavingSheet) && props.visible;
  const [stack, report] = useModalStack();
  const mayOpen = takesMore(stack);

  // A modal that had to wait asks again as soon as it may open.
  useLayoutEffect(
    () => report({ type: 'drawn', layer: { id, props: { ...props, visible }, rules } }),
    [report, id, props, visible, rules, mayOpen],
  );
  // Kept apart from the effect above, which runs again when the props change: a cleanup there
  // would report an unmount each time.
  useLayoutEffect(() => () => report({ type: 'unmounted', id }), [report, id]);

  if (stack.layers[0]?.id !== id) return null;

  // The lowest layer takes the props of this render, because the stack ignores its reports unless
  // `visible` has changed.
  const layers = [{ id, props: { ...props, visible }, rules }, ...stack.layers.slice(1)];
  const top = layers.at(-1);
  // The native modal is visible for as long as it is rendered; the moving in and out is left to
  // the sheets.
  return (
    <Modal
      {...props}
      visible
      transparent
      style={undefined}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => top?.props.visible && top.props.onRequestClose?.()}
    >
      {layers.map((layer) => (
        <EnclosingRules key={layer.id} value={layer.rules}>
          <Sheet
            {...layer.props}
            isCovered={layer !== top}
            onMovedOut={() => report({ type: 'movedOut', id: layer.id })}
          />
        </EnclosingRules>
      ))}
    </Modal>
  );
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
