/*
 * Builds the form for one line of a bid as a chain: product, type, price, volume, and finally the
 * total with the submit button. Nothing is stored here; which steps are visible follows from the
 * form on each render, so a step disappears again when its condition no longer holds. isPriced
 * picks the search callback and decides which hints on table price and available volume can
 * appear.
 */
import { StyleSheet } from 'react-native';

import { InputObservation } from '@/common';
import { useTranslation } from '@/i18n';
import { Button, FadeIn, Text, View } from '@/kit';
import {
  isCompensatedProduct,
  type AvailabilityName,
  type BidProduct,
  type Product,
} from '@/records';
import { em } from '@/style';

import { availableVolume, formTotal, type ItemForm } from '../../state/itemForm';
import { parseMoney } from '../../state/masks';
import { availableTypes, canSubmit, typeAvailability } from '../rules';
import { PriceField, VolumeField } from './fields';
import { GroupDetails } from './GroupDetails';
import { InputSelect } from './InputSelect';
import { TypeSelector } from './TypeSelector';

export interface LineFormProps {
  form: ItemForm;
  /** The chosen origin has table prices. */
  isPriced: boolean;
  /**
   * Not the list on offer, which is productsToBid. The picker receives these as availableProducts
   * and uses their keys to work out the type shown beside each row.
   */
  products: Product[];
  productsToBid: Product[];
  cartProducts: BidProduct[];
  searchValue: string;
  isRefreshingAllProducts: boolean;
  onChangeProduct: (product: Product) => void;
  onChangeType: (name: AvailabilityName) => void;
  onChangePrice: (text: string) => void;
  onChangeVolume: (text: string) => void;
  onSearchProducts: (text: string) => void;
  onSearchAllProducts: (text: string) => void;
  onSubmit: () => void;
  onPressEditCompensated: (group: Product) => void;
}

/** The steps that follow the choice of an origin, each shown once the one before it is done. */
export function LineForm({ form, isPriced, ...props }: LineFormProps) {
  const { t, lng } = useTranslation();
  const { product, type } = form;
  const isGroup = isCompensatedProduct(product);
  // The form holds the price as masked text, so it has to be parsed before it can be compared with
  // the numeric table price: 'US$ 8.220,00' stands for 8220.
  const price = parseMoney(form.price);
  // A group has no type step, so its price opens as soon as the product is chosen.
  const showPrice = Boolean(type) || isGroup;
  // The cart counts here too, so a form with all its figures can still be refused. While this is
  // false the button gets no handler at all.
  const isComplete = canSubmit(form, props.cartProducts);

  // One element for two places that exclude each other: under the type selector when the origin
  // has no table prices, and under the price when it has them but table_price is zero.
  const noTablePrice = <InputObservation text={t('bid:using_no_available_product')} />;
  // Typing over the price removes the hint: with a table price of 8220 it stays at 'US$ 8.220,00'
  // and goes at 'US$ 8.221,00'.
  const isTablePrice =
    isPriced && price === form.table_price && availableTypes(form).includes(type ?? '');
  // Strictly zero: an undefined table_price does not bring up the hint.
  const lacksTablePrice = isPriced && form.table_price === 0;
  // The volume shown is clamped, so a result of -3 reads as 0.
  const showsAvailable = isPriced && !isGroup;
  const unit = type === 'dry' ? t('common:units') : 'tons';

  return (
    <>
      <FadeIn>
        <InputSelect
          title={t('common:product')}
          placeholder={`${t('bid:select_a_product')}...`}
          data={props.productsToBid}
          availableProducts={props.products}
          originator={form.originator_country_id}
          selected={product}
          language={lng}
          searchValue={props.searchValue}
          isRefreshing={!isPriced && props.isRefreshingAllProducts}
          onSearch={isPriced ? props.onSearchProducts : props.onSearchAllProducts}
          onValueChange={props.onChangeProduct}
        />
        {product && isGroup && (
          <GroupDetails group={product} onPressEdit={props.onPressEditCompensated} />
        )}
      </FadeIn>
      {product && !isGroup && (
        <FadeIn>
          <TypeSelector
            type={type}
            available={typeAvailability(form, props.cartProducts)}
            onChangeType={props.onChangeType}
          />
          {!isPriced && noTablePrice}
        </FadeIn>
      )}
      {showPrice && (
        <FadeIn>
          <PriceField
            form={form}
            underlineOnFocus
            noBottomMargin={isTablePrice || lacksTablePrice}
            onChangeText={props.onChangePrice}
          />
          {isTablePrice && <InputObservation text={t('bid:using_table_price')} />}
          {lacksTablePrice && noTablePrice}
        </FadeIn>
      )}
      {showPrice && price !== 0 && (
        <FadeIn>
          <VolumeField
            form={form}
            underlineOnFocus
            noBottomMargin={showsAvailable}
            onChangeText={props.onChangeVolume}
          />
          {showsAvailable && (
            <InputObservation
              text={`${t('bid:available_volume')} ${Math.max(0, availableVolume(form))} ${unit}`}
            />
          )}
        </FadeIn>
      )}
      <FadeIn visible={isComplete}>
        <Text style={styles.total}>{`${t('bid:total')} ${formTotal(form)}`}</Text>
        <View submitView style={styles.submit}>
          <Button capitalize submit={isComplete} onPress={isComplete ? props.onSubmit : undefined}>
            <Text submit={isComplete}>{t('bid:add_product')}</Text>
          </Button>
        </View>
      </FadeIn>
    </>
  );
}

const styles = StyleSheet.create({
  total: { marginBottom: 15, fontSize: em(1.1), fontWeight: '500', color: '#363636' },
  submit: { marginBottom: 40 },
});
