/*
 * Shows a virtualised list of options, while the parent owns both the items and which of them are
 * checked. Each item goes through a memoised `Choice`, which binds it to `onSelect` and draws
 * either the caller's `Row` or the default `SelectItem`.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VirtualList } from '@/kit';

import { SelectItem, type ChoiceRowProps } from './SelectItem';

type RowComponent<T> = (props: ChoiceRowProps & { item: T }) => ReactNode;

interface ChoiceProps<T> extends Omit<ChoiceRowProps, 'onPress'> {
  item: T;
  onSelect: (item: T) => void;
  Row?: RowComponent<T>;
}

/**
 * `onPress` is bound here, inside the memo. Bound in `renderItem`, it would be a new function at
 * each drawing, and every row would redraw.
 */
function Choice<T>({ item, onSelect, Row, ...props }: ChoiceProps<T>) {
  const onPress = () => onSelect(item);
  return Row ? (
    <Row {...props} item={item} onPress={onPress} />
  ) : (
    <SelectItem {...props} onPress={onPress} />
  );
}

/**
 * Props are compared shallowly, so rows are skipped only if the caller keeps the same `onSelect`,
 * `Row` and item objects between drawings. `memo` drops the type parameter, and the cast brings it
 * back.
 */
const MemoChoice = memo(Choice) as typeof Choice;

export interface ChoiceListProps<T> extends Pick<ChoiceProps<T>, 'onSelect' | 'Row'> {
  items: T[];
  nameOf: (item: T) => string;
  /**
   * Its answer reaches the row as a boolean. When the tick moves from item 2 to item 5, only those
   * two rows see a changed prop.
   */
  isChecked: (item: T) => boolean;
  header?: ReactElement;
  empty?: ReactElement;
  style?: StyleProp<ViewStyle>;
}

/** The options of a filter. However many there are, a tap redraws only the rows that it changes. */
export function ChoiceList<T>({
  items,
  nameOf,
  isChecked,
  header,
  empty,
  style,
  ...row
}: ChoiceListProps<T>) {
  // Keys are positions, so when `items` changes, the row at a position is reused for whatever item
  // is there now. State kept inside a custom `Row` would stay with the position, not the item.
  return (
    <VirtualList
      data={items}
      windowSize={3}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <MemoChoice
          item={item}
          name={nameOf(item)}
          checked={isChecked(item)}
          first={index === 0}
          onSelect={row.onSelect}
          Row={row.Row}
        />
      )}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={[{ padding: 16 }, style]}
    />
  );
}
