/*
 * Connects the cart of a bid to the store and hands plain values and callbacks to its screens.
 * Simple changes go straight to the actions in `state/cart`, while steps such as closing, sending,
 * quoting and removing go through the handlers in `flow`. The item editor and the comment picker
 * are rendered beside the main screen, and the picker opens and closes by a flag in the cart
 * state.
 */
import { useEffect } from 'react';

import { useBackRule } from '@/navigation';
import { selectLanguage } from '@/session';
import { useActions, useAppSelector } from '@/store';

import { BidEditItemContainer } from '../item/BidEditItemContainer';
import * as cartServices from '../state/cart';
import { AddCommentScreen } from './components/AddCommentScreen';
import { BidContainerScreen } from './components/BidContainerScreen';
import * as cartFlow from './flow';
import { selectUnusedCommentTypes } from './selectors';

export function BidCartContainer() {
  const services = useActions(cartServices);
  const flow = useActions(cartFlow);
  const cart = useAppSelector((state) => state.bid.cart);
  // The selector supplies the types offered in the picker, apart from the full list that the
  // effect below asks for.
  const commentTypes = useAppSelector(selectUnusedCommentTypes);
  const language = useAppSelector(selectLanguage);

  // The header's close button gets this same handler, so both ways out of the cart follow one
  // path.
  useBackRule(flow.handleRequestClose);
  // The comment types are requested on mount, before the picker is opened. The effect would run
  // again if `services` changed identity, so that object has to stay stable between renders.
  useEffect(() => {
    services.getCommentTypes();
  }, [services]);

  return (
    <>
      <BidContainerScreen
        form={cart.form}
        language={language}
        isLoading={cart.isLoading}
        isCreating={cart.isCreating}
        isEditing={cart.isEditing}
        onRequestClose={flow.handleRequestClose}
        onRequestSendForm={flow.handleRequestSendForm}
        OnQuote={flow.handleQuote}
        onUpdateQuote={flow.handleUpdateQuote}
        onSendQuote={flow.handleSendQuote}
        onRequestQuoteUpdate={flow.handleRequestUpdateQuote}
        onRequestCancel={flow.handleRequestCancel}
        onRequestReuse={flow.handleRequestReuse}
        onRequestAddItem={flow.handleRequestAddItem}
        onRequestEditProduct={services.editProduct}
        onRequestEditCompensated={services.editCompensated}
        onRemoveProduct={flow.handleRemoveProduct}
        onRemoveCompensated={flow.handleRemoveCompensated}
        onRequestAddComment={() => services.setAddCommentVisibility(true)}
        onRequestRemoveComment={flow.handleRequestRemoveComment}
        onChangeComment={services.updateComment}
      />
      <BidEditItemContainer />
      <AddCommentScreen
        isVisible={cart.isAddCommentVisible}
        isLoading={cart.isLoadingCommentTypes}
        types={commentTypes}
        onRequestClose={() => services.setAddCommentVisibility(false)}
        onSelect={flow.handleSelectComment}
      />
    </>
  );
}
