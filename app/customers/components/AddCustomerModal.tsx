/*
 * Shows one customer's details in a full-screen modal, for reading only. Each field is drawn
 * disabled, which makes it wrapping text, and the address stands in a block of its own. Nothing is
 * kept or changed here: the close icon and the modal's own request both call `onRequestClose`, and
 * the caller hides the modal.
 */
import { Block, Header, Modal } from '@/common';
import { useTranslation } from '@/i18n';
import { Content, Label, Text } from '@/kit';
import type { Customer } from '@/records';
import { palette, withThemeStyle, type Themed } from '@/style';

import { FormInput } from './FormInput';

interface Props {
  visible: boolean;
  /**
   * May lack any field; the label then stands without a value.
   */
  customer: Partial<Customer>;
  onRequestClose: () => void;
}

/**
 * The themed style goes to the content's container, not to the modal, so its side padding does not
 * narrow the header. `focused` on the rows hides their underline and has nothing to do with input
 * focus.
 */
function Details({ visible, customer, onRequestClose, style }: Themed<Props>) {
  const { t } = useTranslation();
  return (
    <Modal fullscreen visible={visible} onRequestClose={onRequestClose}>
      <Header
        normal
        android
        title={t('create:details_customer')}
        leftIcon="close"
        onPressLeft={onRequestClose}
      />
      <Content padder contentContainerStyle={style}>
        <Text>{t('create:description')}</Text>
        <FormInput disabled focused title={t('create:company')} value={customer.company} />
        <FormInput disabled focused title={t('create:contact')} value={customer.contact} />
        <FormInput disabled focused title="E-mail" value={customer.email} />
        <FormInput
          disabled
          focused
          title={t('create:phone')}
          value={customer.phone}
          keyboardType="phone-pad"
        />
        <FormInput disabled focused title={t('create:channel')} value={customer.channel} />
        <Block>
          <Label>{t('create:address')}</Label>
          <Text>{customer.address}</Text>
        </Block>
      </Content>
    </Modal>
  );
}

export const AddCustomerModal = withThemeStyle(
  'Corvane.AddCustomerModal',
  {
    paddingHorizontal: 16,
    'Kit.Content': { 'Kit.Text': { color: palette.SECONDARY_FONT_COLOR, marginBottom: 20 } },
  },
  Details,
);
