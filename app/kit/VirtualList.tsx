import { FlatList, type FlatListProps } from 'react-native';

import { PullToRefresh } from '@/platform/PullToRefresh';
import { palette } from '@/style';

interface Props<T> extends Omit<FlatListProps<T>, 'refreshing' | 'refreshControl' | 'onRefresh'> {
  /** Given, the list has a refresh indicator; it can be pulled when `onRefresh` is given too. */
  isRefreshing?: boolean;
  onRefresh?: () => void;
}

/** A list that draws only the rows near the screen. */
export function VirtualList<T>({ isRefreshing, onRefresh, ...props }: Props<T>) {
  return (
    <FlatList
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
