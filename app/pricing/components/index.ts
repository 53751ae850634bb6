export { FilterModal } from './FilterModal';
export { PricingCard } from './PricingCard';
export { PricingList } from './PricingList';
export { PricingTable } from './PricingTable';
export { ProductModal } from './ProductModal';
export { ProductSelector } from './ProductSelector';
