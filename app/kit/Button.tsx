import type { PropsWithChildren } from 'react';

import { withThemeStyle, type Themed, type Variants } from '@/style';

import { Touchable } from './Touchable';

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
}

export const Button = withThemeStyle('Kit.Button', {}, (props: Themed<Props>) => (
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
));
