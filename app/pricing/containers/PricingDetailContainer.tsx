/*
 * Connects both detail modals to the store. They receive the same product, and `isGroup` lets at
 * most one of them be visible.
 */
import { isCompensatedProduct } from '@/records';
import { useAppDispatch, useAppSelector } from '@/store';

import { setDetailVisibility } from '../actions';
import { CompensatedModal } from '../components/CompensatedModal';
import { ProductModal } from '../components/ProductModal';

export function PricingDetailContainer() {
  const dispatch = useAppDispatch();
  const { product, visible } = useAppSelector((state) => state.pricing.detail);
  const isGroup = isCompensatedProduct(product);
  // Only the visibility is dispatched; closing sets no other product.
  const close = () => dispatch(setDetailVisibility(false));
  return (
    <>
      <ProductModal visible={visible && !isGroup} product={product} onRequestClose={close} />
      <CompensatedModal visible={visible && isGroup} product={product} onRequestClose={close} />
    </>
  );
}
