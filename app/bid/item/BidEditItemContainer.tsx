/*
 * Connects the dialog for editing a line of the cart to the item state and the item flow.
 */
import { useActions, useAppDispatch, useAppSelector } from '@/store';

import { clearItem } from '../state/itemActions';
import { BidEditItemScreen } from './components/BidEditItemScreen';
import * as itemFlow from './flow';

export function BidEditItemContainer() {
  const dispatch = useAppDispatch();
  const flow = useActions(itemFlow);
  // The add screen reads the same item form, so clearing it on close also keeps the edited values
  // from turning up there.
  const { isEditing, form } = useAppSelector((state) => state.bid.item);
  return (
    <BidEditItemScreen
      isVisible={isEditing}
      form={form}
      onRequestClose={() => dispatch(clearItem())}
      onChangePrice={flow.onChangePrice}
      onChangeVolume={flow.onChangeVolume}
      onChangePercentual={flow.changeLineShare}
      onSave={flow.saveLine}
    />
  );
}
