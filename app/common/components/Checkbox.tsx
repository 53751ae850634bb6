import { Touchable, unannounced } from '@/kit';
import { palette, withThemeStyle, type Themed } from '@/style';

import { Icon } from './Icon/Icon';

interface Props {
  checked?: boolean;
  onPress: () => void;
  /** Names a box that stands alone; in a row, the row is the control. */
  label?: string;
}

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
    '.checked': { backgroundColor: palette.BASE_COLOR },
  },
  ({ checked, onPress, label, style }: Themed<Props>) => (
    <Touchable
      {...(label
        ? { role: 'checkbox', 'aria-label': label, 'aria-checked': !!checked }
        : unannounced)}
      onPress={onPress}
      style={style}
    >
      <Icon name="check" />
    </Touchable>
  ),
);
