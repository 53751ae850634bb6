/*
 * Draws a pressable icon with padding of 8, in the secondary font colour, or in the base colour
 * when `trash` is set.
 */
import { palette, type StyleRule } from '@/style';

import { Icon, type IconName } from './Icon/Icon';

interface Props {
  name: IconName;
  /**
   * Required here, though optional in `Icon`, because this icon can always be pressed and has no
   * words of its own for a screen reader.
   */
  label: string;
  onPress: () => void;
  trash?: boolean;
}

const style: StyleRule = { top: 0, padding: 8, color: palette.SECONDARY_FONT_COLOR };
const trashStyle: StyleRule = { ...style, color: palette.BASE_COLOR };

/** An icon with room around it for a finger. */
export const IconButton = (props: Props) => (
  <Icon {...props} style={props.trash ? trashStyle : style} />
);
