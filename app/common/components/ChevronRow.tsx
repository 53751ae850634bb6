/*
 * Draws a list row with a line of text and a chevron, and hands its own `item` back on a press. A
 * parent can therefore share one `onPress` among its rows, which lets `memo` skip those that
 * haven't changed.
 */
import { memo } from 'react';

import { ListItem, Text } from '@/kit';

import { Icon } from './Icon/Icon';

interface Props<T> {
  item: T;
  text: string;
  onPress: (item: T) => void;
}

/**
 * The text takes the spare width, so a long one is cut short before it reaches the chevron.
 */
const fill = { flex: 1 };

function Row<T>({ item, text, onPress }: Props<T>) {
  return (
    <ListItem noPadderLeft onPress={() => onPress(item)}>
      <Text numberOfLines={1} style={fill}>
        {text}
      </Text>
      <Icon name="chevron-right" />
    </ListItem>
  );
}

/** A one-line row that leads somewhere. */
export const ChevronRow = memo(Row) as typeof Row;
