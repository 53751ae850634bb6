/*
 * Summarises the chosen group: its weight, a line of text per member's share, and an edit button
 * that hands the group back to the caller. The shares are derived from the group on each render,
 * so an edited split shows once the changed group is passed in.
 */
import { Block, Icon } from '@/common';
import { formatDecimal } from '@/format';
import { useTranslation } from '@/i18n';
import { Button, Text, Title } from '@/kit';
import type { Product } from '@/records';

import { splitOf } from '../../state/lines';
import { shareText } from '../texts';

export function GroupDetails({
  group,
  onPressEdit,
}: {
  group: Product;
  onPressEdit: (group: Product) => void;
}) {
  const { t, lng } = useTranslation();
  return (
    <Block>
      <Title>{t('bid:compensated_details')}</Title>
      <Text>{`${t('bid:weight')}: ${formatDecimal(group.weight)} tons`}</Text>
      {splitOf(group).map((share) => (
        <Text key={share.product_id}>{shareText(share, lng)}</Text>
      ))}
      <Button absolute label={t('common:edit')} onPress={() => onPressEdit(group)}>
        <Icon name="pencil" />
      </Button>
    </Block>
  );
}
