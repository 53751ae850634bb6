/*
 * Gives the messages for lists with nothing to show, using the shared `EmptyMessageView` and its
 * style. They pass a title only, so no second line or button appears.
 */
import { useTranslation } from '@/i18n';
import { withThemeStyle, type Themed } from '@/style';

import { emptyMessageStyle, EmptyMessageView } from './EmptyMessage';

/** What a list of customers says when it has none. */
export const Empty = withThemeStyle(
  'Corvane.Empty',
  emptyMessageStyle,
  function Empty({
    isSearching,
    isBidFilter,
    style,
  }: Themed<{ isSearching: boolean; isBidFilter?: boolean }>) {
    const { t } = useTranslation();
    // Searching outranks the bid filter: with both set, the key is 'list:dont_found'.
    // 'list:dont_have' is left for when neither holds.
    const key = isSearching ? 'list:dont_found' : isBidFilter ? 'list:empty' : 'list:dont_have';
    return <EmptyMessageView title={t(key)} style={style} />;
  },
);

export const EmptyProduct = withThemeStyle(
  'Corvane.EmptyProduct',
  emptyMessageStyle,
  function EmptyProduct({ style }: Themed) {
    return <EmptyMessageView title={useTranslation().t('list:product_not_found')} style={style} />;
  },
);
