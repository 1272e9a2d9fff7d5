import type { ReactElement } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import type { OrderRow } from '@/api/records/orders';
import { asText, type Wire } from '@/api/wire';
import { PullToRefresh } from '@/platform/PullToRefresh';

type Inherited<Row> = Pick<FlatListProps<Row>, 'ListHeaderComponent' | 'ListEmptyComponent'>;

interface OrderListProps<Row> extends Inherited<Row> {
  rows: readonly Row[];
  renderRow: (row: Row) => ReactElement;
  refreshing: boolean;
  onRefresh: () => void;
  /** The room that bars floating over the list take. */
  topInset?: number;
  bottomInset?: number;
}

/** A virtualised list of order cards, with pull to refresh. */
export function OrderList<Row extends Wire<OrderRow>>({
  rows,
  renderRow,
  refreshing,
  onRefresh,
  topInset = 0,
  bottomInset = 0,
  ...props
}: OrderListProps<Row>) {
  return (
    <FlatList
      {...props}
      data={rows}
      // The position too: a faulty reply can repeat an id, or have none.
      keyExtractor={(row, index) => `${asText(row.orderId)}-${index}`}
      renderItem={({ item }) => renderRow(item)}
      // Three screens above and below the visible one: about sixty cards, however long the list.
      windowSize={7}
      contentContainerStyle={{ flexGrow: 1, paddingTop: topInset, paddingBottom: bottomInset + 16 }}
      refreshControl={
        <PullToRefresh
          refreshing={refreshing}
          onRefresh={onRefresh}
          progressViewOffset={topInset}
        />
      }
    />
  );
}
