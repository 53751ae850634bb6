/*
 * Connects the dialog for splitting a compensated item to its own slice of state, which also
 * decides whether it shows.
 */
import { useActions, useAppDispatch, useAppSelector } from '@/store';

import { clearCompensatedForm } from '../state/compensatedActions';
import { BidEditCompensatedScreen } from './components/BidEditCompensatedScreen';
import * as itemFlow from './flow';

export function BidEditCompensatedContainer() {
  const dispatch = useAppDispatch();
  const flow = useActions(itemFlow);
  const { isVisible, form } = useAppSelector((state) => state.bid.compensated);
  // Closing throws the form away by clearing it; saving is left entirely to the flow.
  return (
    <BidEditCompensatedScreen
      isVisible={isVisible}
      compensated={form}
      onRequestClose={() => dispatch(clearCompensatedForm())}
      onChange={flow.changeGroupShare}
      onSave={flow.saveSplit}
    />
  );
}
