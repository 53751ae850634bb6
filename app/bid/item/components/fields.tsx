/*
 * Supplies the price and volume inputs, whose labels depend on whether the product is sold by
 * unit. Both show the form's own text and stay read-only until the form has a product.
 */
import { useTranslation } from '@/i18n';
import { TextField, type TextFieldProps } from '@/kit';

import { isSoldByUnit, type ItemForm } from '../../state/itemForm';

type Props = Omit<TextFieldProps, 'label'> & { form: ItemForm };

/**
 * The fixed props follow the spread, so a caller cannot override them.
 */
const FigureField = ({ form, ...field }: Props & { label: string }) => (
  <TextField {...field} keyboardType="numeric" autoCapitalize="none" readOnly={!form.product} />
);

/**
 * The currency is appended directly to the label and must bring its own leading space.
 */
export function PriceField({ currency = ' (US$)', ...props }: Props & { currency?: string }) {
  const { t } = useTranslation();
  const label = t(isSoldByUnit(props.form) ? 'common:price_per_unit' : 'common:price_per_ton');
  return <FigureField {...props} label={label + currency} value={String(props.form.price ?? '')} />;
}

export function VolumeField(props: Props) {
  const { t } = useTranslation();
  const label = isSoldByUnit(props.form) ? t('common:quantity') : 'Volume (tons)';
  return <FigureField {...props} label={label} value={props.form.volume ?? ''} />;
}
