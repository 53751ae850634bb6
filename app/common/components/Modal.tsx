/*
 * Wraps the kit's modal frame with a fixed slide up from the bottom and back down.
 */
import { memo } from 'react';

import { ModalFrame, type ModalFrameProps } from '@/kit';

/**
 * `fullscreen` makes the backdrop transparent and the top padding 0 instead of 10. Props are
 * handed over one by one below, so a frame prop added to this list must be added there too.
 */
type Props = { fullscreen?: boolean } & Pick<
  ModalFrameProps,
  'visible' | 'onRequestClose' | 'onBackdropPress' | 'animationType' | 'children'
>;

export const Modal = memo(function Modal(props: Props) {
  return (
    <ModalFrame
      visible={props.visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      animationType={props.animationType}
      backdropColor={props.fullscreen ? 'transparent' : 'black'}
      onRequestClose={props.onRequestClose}
      onBackdropPress={props.onBackdropPress}
      style={{ paddingTop: props.fullscreen ? 0 : 10 }}
    >
      {props.children}
    </ModalFrame>
  );
});
