/*
 * Adapts the filter's products to the general `ChoiceList`, naming each in the user's language.
 */
import type { ReactElement } from 'react';

import { ChoiceList } from '@/common';
import { displayName } from '@/i18n';
import type { User } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import type { FilterProduct } from '../types';

interface Props {
  products: FilterProduct[];
  user?: Partial<User>;
  onSelect: (product: FilterProduct) => void;
  /** Scrolls with the rows, above them. */
  header?: ReactElement;
}

/**
 * The tick comes from `selected` on the product itself, so a pick shows only once the caller
 * passes changed products.
 */
export const ProductSelector = withThemeStyle(
  'Corvane.ProductSelector',
  {},
  ({ products, user, ...list }: Themed<Props>) => (
    <ChoiceList
      {...list}
      items={products}
      nameOf={(product) => displayName(user?.setting_language, product)}
      isChecked={(product) => product.selected}
    />
  ),
);
