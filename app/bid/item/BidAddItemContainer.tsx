/*
 * Connects the screen for adding an item to the item state, the cart and the item flow. Form
 * changes go straight to the flow, while typing in the full product search takes two paths: the
 * text is stored at once and the catalogue is asked after a pause. The dialog for splitting a
 * compensated item is mounted beside the screen and shows itself from its own state.
 */
import { debounce } from 'es-toolkit/function';
import { useCallback, useEffect, useMemo } from 'react';

import { useBackRule } from '@/navigation';
import { useActions, useAppSelector } from '@/store';

import { BidEditCompensatedContainer } from './BidEditCompensatedContainer';
import { BidAddItemScreen } from './components/BidAddItemScreen';
import * as itemFlow from './flow';
import * as select from './selectors';

const SEARCH_PAUSE_MS = 500;

export function BidAddItemContainer() {
  const flow = useActions(itemFlow);
  const item = useAppSelector((state) => state.bid.item);
  const originator = useAppSelector((state) => state.bid.cart.form.originator);
  const cartProducts = useAppSelector(select.selectCartProducts);
  const products = useAppSelector(select.selectPricedProducts);
  const productsToBid = useAppSelector(select.selectProductsToBid);
  const originators = useAppSelector(select.selectOriginators);
  const othersOriginators = useAppSelector(select.selectOthersOriginators);

  // Memoized because the waiting timer lives inside the debounced function; a new one on each
  // render would let every keystroke through.
  const searchCatalogue = useMemo(() => debounce(flow.searchCatalogue, SEARCH_PAUSE_MS), [flow]);
  const onSearchAllProducts = useCallback(
    (text: string) => {
      // Kept undelayed so that the input shows each letter. Four letters typed 100 ms apart store
      // the text four times, but search the catalogue once, 500 ms after the last.
      flow.onSearchProducts(text);
      searchCatalogue(text);
    },
    [flow, searchCatalogue],
  );

  // The system's way back and the button on the screen run the same handler, so neither skips what
  // it does.
  useBackRule(flow.handlePressBack);
  useEffect(() => {
    flow.handleOpen();
    // Drops a search still waiting when the screen goes, so it does not run after the screen has
    // closed.
    return searchCatalogue.cancel;
  }, [flow, searchCatalogue]);

  return (
    <>
      <BidAddItemScreen
        form={item.form}
        isLoading={item.isLoading}
        searchValue={item.productSearchText}
        isRefreshingAllProducts={item.isRefreshingAllProducts}
        originator={originator}
        cartProducts={cartProducts}
        products={products}
        productsToBid={productsToBid}
        originators={originators}
        othersOriginators={othersOriginators}
        onChangeOriginator={flow.onChangeOriginator}
        onChangeProduct={flow.onChangeProduct}
        onChangeType={flow.onChangeType}
        onChangePrice={flow.onChangePrice}
        onChangeVolume={flow.onChangeVolume}
        onSearchProducts={flow.onSearchProducts}
        onSearchAllProducts={onSearchAllProducts}
        onSubmit={flow.handleSubmit}
        onPressBack={flow.handlePressBack}
        onPressEditCompensated={flow.onPressEditCompensated}
      />
      <BidEditCompensatedContainer />
    </>
  );
}
