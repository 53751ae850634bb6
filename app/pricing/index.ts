export * as pricingActions from './actions';
export * as pricingComponents from './components';
export { PricingListContainer as PricingList } from './containers/PricingListContainer';
export * as pricingFilters from './filters';
export { pricingReducer, type PricingState } from './reducer';
export { pricingTypes } from './types';
