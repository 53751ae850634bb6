export { AddCommentScreen } from './cart/components/AddCommentScreen';
export { BidContainerScreen } from './cart/components/BidContainerScreen';
export { BidAddItemScreen } from './item/components/BidAddItemScreen';
export { BidEditCompensatedScreen } from './item/components/BidEditCompensatedScreen';
export { BidListScreen } from './list/components/BidListScreen';
export { SelectMarketeer } from './start/components/SelectMarketeer';
