/*
 * Draws a tick box that holds no state: it shows whatever `checked` says, and a press changes
 * nothing until the parent passes a new value.
 */
import { Touchable, unannounced } from '@/kit';
import { palette, withThemeStyle, type Themed } from '@/style';

import { Icon } from './Icon/Icon';

interface Props {
  /**
   * Read by truthiness, so 0, '' and null all leave the box unticked.
   */
  checked?: unknown;
  onPress: () => void;
  label?: string;
  /** The row around the box is the control that a screen reader tells of. */
  inRow?: boolean;
}

/**
 * The check icon is drawn in both states, in the same #F2F2F2 as the unticked box. It becomes
 * visible only when this background is put behind it.
 */
const ticked = { backgroundColor: palette.BASE_COLOR };

export const Checkbox = withThemeStyle(
  'Corvane.Checkbox',
  {
    width: 20,
    height: 20,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F2F2',
    'Kit.Icon': { color: '#F2F2F2', fontSize: 20 },
  },
  ({ checked, onPress, label, inRow, style }: Themed<Props>) => (
    <Touchable
      {...(inRow
        ? unannounced
        : { role: 'checkbox', 'aria-label': label, 'aria-checked': Boolean(checked) })}
      onPress={onPress}
      style={[style, Boolean(checked) && ticked]}
    >
      <Icon name="check" />
    </Touchable>
  ),
);
