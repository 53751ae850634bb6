import type { PropsWithChildren } from 'react';

import { useIsInFront } from '@/navigation';
import { withThemeStyle, type Themed, type Variants } from '@/style';

import { Touchable } from './Touchable';
import { useHasLasted } from './useHasLasted';

type ButtonVariant =
  | 'block'
  | 'bordered'
  | 'transparent'
  | 'small'
  | 'capitalize'
  | 'iconLeft'
  | 'iconRight'
  | 'login'
  | 'submit'
  | 'absolute'
  | 'disabled';

interface Props extends PropsWithChildren, Variants<ButtonVariant> {
  /** Without it the button is out of use, but keeps its look. */
  onPress?: () => void;
  /** The name of a button that shows no text. */
  label?: string;
  /** Makes it one choice among several. */
  checked?: boolean;
  activeOpacity?: number;
  /**
   * For a press that cannot be taken back. The button takes none for half a second after it has
   * appeared or begun to write: that is the second tap of what was meant for something else.
   */
  writes?: boolean;
}

const SECOND_TAP_MS = 500;

const PlainButton = (props: Themed<Props>) => (
  <Touchable
    role={props.checked === undefined ? 'button' : 'radio'}
    aria-label={props.label}
    aria-checked={props.checked}
    disabled={props.disabled || !props.onPress}
    activeOpacity={props.activeOpacity}
    onPress={props.onPress}
    style={props.style}
  >
    {props.children}
  </Touchable>
);

function WritingButton(props: Themed<Props>) {
  const isReady = useHasLasted(useIsInFront(), SECOND_TAP_MS);
  return <PlainButton {...props} onPress={isReady ? props.onPress : undefined} />;
}

export const Button = withThemeStyle('Kit.Button', {}, (props: Themed<Props>) =>
  props.writes ? <WritingButton {...props} /> : <PlainButton {...props} />,
);
