import { useEffect, useRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { palette } from '@/style';

interface Props<T> extends Omit<FlatListProps<T>, 'refreshing' | 'refreshControl' | 'onRefresh'> {
  /** Given, the list has a refresh indicator; it can be pulled when `onRefresh` is given too. */
  isRefreshing?: boolean;
  onRefresh?: () => void;
  /** Stands for the search that the rows answer. When it changes, they show from their top. */
  query?: unknown;
}

/** A list that draws only the rows near the screen. */
export function VirtualList<T>({ isRefreshing, onRefresh, query, ...props }: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const shownQuery = useRef(query);

  useEffect(() => {
    if (query !== shownQuery.current) list.current?.scrollToOffset({ offset: 0, animated: false });
    shownQuery.current = query;
  }, [query]);

  return (
    <FlatList
      ref={list}
      initialNumToRender={15}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        isRefreshing === undefined ? undefined : (
          <PullToRefresh
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            color={palette.BASE_COLOR}
          />
        )
      }
      {...props}
    />
  );
}
