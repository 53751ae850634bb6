/*
 * Shows the chosen product's name in a field and, when pressed, opens a full-screen modal with a
 * product list and, if onSearch is given, a search box. Only the modal's visibility is kept here;
 * the selection and the search text belong to the caller.
 */
import { useState } from 'react';

import { Header, Item, Modal, Search } from '@/common';
import { pickers } from '@/i18n';
import { Label, Text } from '@/kit';
import { productKey, type Product } from '@/records';
import { withThemeStyle, type Themed } from '@/style';

import { ProductList, type ProductListProps } from './ProductList';

interface Props extends Omit<ProductListProps, 'data' | 'onPress' | 'typeIndicator'> {
  title?: string;
  placeholder?: string;
  data?: Product[];
  selected?: Product | null;
  onValueChange?: (product: Product) => void;
  onSearch?: (text: string) => void;
  /** Called a second after each opening or closing. */
  touched?: () => void;
  hasError?: boolean;
}

function Select({
  title = 'Select',
  placeholder = 'Select an option',
  data = [],
  selected,
  onValueChange,
  onSearch,
  searchValue = '',
  touched,
  hasError,
  style,
  ...list
}: Themed<Props>) {
  const [isVisibleModal, setIsVisibleModal] = useState(false);

  // The name is read from the matching row of data, not from selected itself. A product that data
  // does not contain at the moment therefore shows the placeholder, as does one without a name in
  // the current language.
  function displayValue() {
    const row = selected && data.find((product) => productKey(product) === productKey(selected));
    return pickers.product(list.language, row?.translations) || placeholder;
  }

  function toggleModal() {
    setIsVisibleModal(!isVisibleModal);
    if (touched) setTimeout(touched, 1000);
  }

  // Used by the header arrow and after a pick. The modal's own request to close goes straight to
  // toggleModal and leaves the search text as it is.
  function closeModal() {
    onSearch?.('');
    toggleModal();
  }

  // The search is emptied before the product is reported, so the caller handles the two changes in
  // that order.
  function handleItem(product: Product) {
    closeModal();
    onValueChange?.(product);
  }

  return (
    <>
      <Item select disabledBorderBottom hasError={hasError} onPress={toggleModal} style={style}>
        <Label>{title}</Label>
        <Text>{displayValue()}</Text>
      </Item>
      <Modal fullscreen visible={isVisibleModal} onRequestClose={toggleModal}>
        <Header normal android title={placeholder} leftIcon="arrow-left" onPressLeft={closeModal} />
        {onSearch && <Search search={searchValue} onSearch={onSearch} />}
        <ProductList
          {...list}
          typeIndicator
          data={data}
          searchValue={searchValue}
          onPress={handleItem}
        />
      </Modal>
    </>
  );
}

export const InputSelect = withThemeStyle('Corvane.InputSelect', {}, Select);
