export { BidCartContainer } from './cart/BidCartContainer';
export { BidFilterContainer } from './filter/BidFilterContainer';
export { BidAddItemContainer } from './item/BidAddItemContainer';
export { BidEditCompensatedContainer } from './item/BidEditCompensatedContainer';
export { BidEditItemContainer } from './item/BidEditItemContainer';
export { BidListContainer } from './list/BidListContainer';
export { BidCustomerContainer } from './start/BidCustomerContainer';
export { BidMarketeerContainer } from './start/BidMarketeerContainer';
