import { RefreshControl } from 'react-native';

import type { PullToRefreshProps } from './types';

/** For the `refreshControl` prop of a list or a scroll view. */
export function PullToRefresh(props: PullToRefreshProps) {
  // On Android the scroll view hands itself and its style over too; they pass through with the rest.
  return <RefreshControl {...props} />;
}
