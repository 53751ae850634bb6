import type { PropsWithChildren } from 'react';

import { useIsInFront } from '@/navigation';
import { withThemeStyle, type Themed, type Variants } from '@/style';

import { Touchable, type TouchableProps } from './Touchable';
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

export interface ButtonProps
  extends
    PropsWithChildren,
    Omit<TouchableProps, 'children' | 'style' | 'disabled'>,
    Variants<ButtonVariant> {
  /** Without it the button is out of use, but keeps its look. */
  onPress?: () => void;
  /** The name of a button that shows no text. */
  label?: string;
  /** Makes it one choice among several. */
  checked?: boolean;
  /**
   * For a press that cannot be taken back. The button takes none for half a second after it has
   * appeared or begun to write: that is the second tap of what was meant for something else.
   */
  writes?: boolean;
}

const SECOND_TAP_MS = 500;

const PlainButton = ({ label, checked, disabled, ...props }: Themed<ButtonProps>) => (
  <Touchable
    role={checked === undefined ? 'button' : 'radio'}
    aria-label={label}
    aria-checked={checked}
    {...props}
    disabled={disabled || !props.onPress}
  />
);

function WritingButton(props: Themed<ButtonProps>) {
  const isReady = useHasLasted(useIsInFront(), SECOND_TAP_MS);
  return <PlainButton {...props} onPress={isReady ? props.onPress : undefined} />;
}

export const Button = withThemeStyle('Kit.Button', {}, (props: Themed<ButtonProps>) =>
  props.writes ? <WritingButton {...props} /> : <PlainButton {...props} />,
);
