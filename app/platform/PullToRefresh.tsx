/*
 * Wraps the native refresh control, switched off without `onRefresh`. Android takes the color from
 * `colors`, iOS from `tintColor`.
 */
import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

export function PullToRefresh({ color, ...props }: PullToRefreshProps) {
  return (
    <RefreshControl
      {...props}
      enabled={Boolean(props.onRefresh)}
      colors={[color]}
      tintColor={color}
    />
  );
}
