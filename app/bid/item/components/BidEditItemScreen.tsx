/*
 * Edits one line of a bid in the shared editor frame: price, volume and their total, and for a
 * group the percentages of its members as well. The values come from the form in the props, and
 * edits leave as text through the callbacks. Saving is held back while the form lacks its figures
 * or a group's percentages miss 100.
 */
import { Block } from '@/common';
import { displayName, useTranslation } from '@/i18n';
import { Label, Text } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

import { formTotal, hasFigures, isGroupForm, type ItemForm } from '../../state/itemForm';
import { splitOf } from '../../state/lines';
import { originText } from '../texts';
import { EditorFrame, editorStyle, type EditorProps, type OnChangeShare } from './EditorFrame';
import { PriceField, VolumeField } from './fields';

interface Props extends EditorProps {
  form: ItemForm;
  onChangePrice: (text: string) => void;
  onChangeVolume: (text: string) => void;
  onChangePercentual: OnChangeShare;
}

function Screen({
  form,
  onChangePrice,
  onChangeVolume,
  onChangePercentual,
  ...frame
}: Themed<Props>) {
  const { t, lng } = useTranslation();
  // A group fills the screen and hands over a split. Any other line passes undefined, which makes
  // the frame skip its check of the sum; a split of any kind would be checked against 100.
  const isGroup = isGroupForm(form);
  return (
    <EditorFrame
      {...frame}
      title={displayName(lng, form.product) || (form.name ?? '')}
      subtitle={originText(form, lng, t)}
      fillsScreen={isGroup}
      isIncomplete={!hasFigures(form)}
      split={isGroup ? splitOf(form.product, form.items) : undefined}
      onChangeShare={onChangePercentual}
    >
      <PriceField form={form} currency="  (US$)" onChangeText={onChangePrice} />
      <VolumeField form={form} onChangeText={onChangeVolume} />
      <Block>
        <Label>Total</Label>
        <Text>{formTotal(form)}</Text>
      </Block>
    </EditorFrame>
  );
}

export const BidEditItemScreen = withThemeStyle('Corvane.BidEditItemScreen', editorStyle, Screen);
