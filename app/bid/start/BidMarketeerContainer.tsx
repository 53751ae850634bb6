/*
 * Connects the marketeer choice to the signed-in user's countries and to the start flow, which
 * stores the chosen country and moves on to the customers.
 */
import { selectUser, selectUserCountries } from '@/session';
import { useActions, useAppSelector } from '@/store';

import { SelectMarketeer } from './components/SelectMarketeer';
import * as flow from './flow';

export function BidMarketeerContainer() {
  const { chooseMarketeer, leaveMarketeers } = useActions(flow);
  const user = useAppSelector(selectUser);
  const sources = useAppSelector(selectUserCountries);
  return (
    <SelectMarketeer
      sources={sources}
      user={user}
      setMarketeer={chooseMarketeer}
      onPressBack={leaveMarketeers}
    />
  );
}
