/*
 * Edits the percentages of a group's members in the shared editor frame, without price or volume
 * fields. The split is derived from the group in the props on each render, so an edit becomes
 * visible once the caller passes the changed group back.
 */
import { sentenceCase } from '@/format';
import type { Product } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { splitOf } from '../../state/lines';
import { EditorFrame, editorStyle, type EditorProps, type OnChangeShare } from './EditorFrame';

interface Props extends EditorProps {
  compensated: Partial<Product>;
  onChange: OnChangeShare;
}

export const BidEditCompensatedScreen = withThemeStyle(
  'Corvane.BidEditCompensatedScreen',
  editorStyle,
  ({ compensated, onChange, ...frame }: Themed<Props>) => (
    <EditorFrame
      {...frame}
      title={sentenceCase(compensated.name)}
      split={splitOf(compensated)}
      onChangeShare={onChange}
    />
  ),
);
