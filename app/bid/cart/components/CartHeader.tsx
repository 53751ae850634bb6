/*
 * Shows the title bar of a bid, with the customer below the title and one action on the right. The
 * bid's status and the mode flags choose that action, and while a request is loading it stays
 * visible but has no press handler. Closing is not held back by loading.
 */
import { Header, Icon } from '@/common';
import { sentenceCase } from '@/format';
import { useTranslation, type TextKey } from '@/i18n';
import { Button, Text, type TextColor } from '@/kit';
import { BidStatus, type Bid } from '@/records';

export interface CartHeaderProps {
  form: Bid;
  isLoading: boolean;
  isEditing: boolean;
  isCreating: boolean;
  onRequestClose: () => void;
  onRequestCancel: () => void;
  onRequestReuse: () => void;
  onRequestAddItem: () => void;
  onRequestQuoteUpdate: () => void;
}

/**
 * Typed as `unknown[]` so that `includes` accepts a status that is missing. These are the statuses
 * that can bring a text action.
 */
const WIDE_STATUSES: unknown[] = [BidStatus.IN_PROGRESS, BidStatus.APPROVED, BidStatus.QUOTE];

export function CartHeader({ form, isLoading, ...props }: CartHeaderProps) {
  const { t } = useTranslation();
  const { customer, bid_status_id: status } = form;

  // The action stays in sight during a write, but out of use.
  const whenIdle = (onPress: () => void) => (isLoading ? undefined : onPress);

  // The colour name becomes a boolean prop, so `'danger'` renders as `<Text danger>`.
  const textAction = (key: TextKey, color: TextColor, onPress: () => void) => (
    <Button transparent onPress={whenIdle(onPress)}>
      <Text {...{ [color]: true }}>{t(key).toUpperCase()}</Text>
    </Button>
  );

  // The order matters. A quote that is being edited meets the editing test first and gets the add
  // button; only a quote that is being viewed reaches Edit. Any other status that is being viewed,
  // such as a refused bid, ends in `false`, which renders nothing.
  function renderAction() {
    if (status === BidStatus.IN_PROGRESS)
      return textAction('common:cancel', 'danger', props.onRequestCancel);
    if (status === BidStatus.APPROVED)
      return textAction('common:reuse', 'success', props.onRequestReuse);
    if (props.isEditing || props.isCreating) {
      return (
        <Button transparent label={t('bid:add_product')} onPress={whenIdle(props.onRequestAddItem)}>
          <Icon name="plus-circle-outline" />
        </Button>
      );
    }
    return (
      status === BidStatus.QUOTE && textAction('common:edit', 'quote', props.onRequestQuoteUpdate)
    );
  }

  return (
    <Header
      alignLeft
      borderBottom
      buttonRight={WIDE_STATUSES.includes(status)}
      title="BID CONTAINER "
      subtitle={sentenceCase(
        [customer?.company?.trim(), customer?.country].filter(Boolean).join(' - '),
      )}
      leftIcon="close"
      onPressLeft={props.onRequestClose}
      renderRight={renderAction}
    />
  );
}
