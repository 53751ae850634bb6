/*
 * Narrows the customers and products of the bid filter by the search text typed for each.
 */
import { createSelector } from '@reduxjs/toolkit';

import { search } from '@/format';
import type { RootState } from '@/store';

/**
 * Spaces around the text are ignored, so " beef " finds the same as "beef".
 */
export const filterByText = <
  T extends Partial<Record<Key, string | null>>,
  Key extends string = 'company',
>(
  list: T[],
  text: string | undefined,
  key = 'company' as Key,
) => search(list, text?.trim(), key);

/**
 * Pairs a list with its text by name: 'customers' is searched with customersSearch. Each call
 * makes a selector with its own memory, so typing in one search does not recompute the other list.
 */
const found = (options: 'customers' | 'products') =>
  createSelector(
    [
      (state: RootState) => state.bid.filter[options],
      (state: RootState) => state.bid.filter[`${options}Search`],
    ],
    (list, text) => filterByText(list, text, 'name'),
  );

export const selectCustomerOptions = found('customers');

export const selectProductOptions = found('products');
