/*
 * Shows the details of a product group: a row for each member with its share in percent, inside
 * the frame that also draws the price table.
 */
import { toNumber } from '@/format';
import { displayName, useTranslation } from '@/i18n';
import { ListItem, Text } from '@/kit';
import { withThemeStyle, type Themed } from '@/style';

import { DetailFrame, detailStyle, type DetailProps } from './DetailFrame';

/**
 * A product without `items` gives no rows, and the frame is drawn all the same.
 */
function Detail(props: Themed<DetailProps>) {
  const { lng } = useTranslation();
  return (
    <DetailFrame {...props} table="groupDetail">
      {props.product.items?.map((member) => (
        <ListItem key={member.id}>
          <Text>{`${toNumber(member.pivot?.percentual)}% ${displayName(lng, member)}`}</Text>
        </ListItem>
      ))}
    </DetailFrame>
  );
}

export const CompensatedModal = withThemeStyle('Corvane.CompensatedModal', detailStyle, Detail);
