export { BidCountryListSelector as CountryListSelector } from './filter/components/selectors';
export { OriginatorSelector } from './item/components/OriginatorSelector';
export { TypeSelector } from './item/components/TypeSelector';
export { Bid } from './list/components/Bid';
export { BidList } from './list/components/BidList';
export { Status } from './list/components/Status';
