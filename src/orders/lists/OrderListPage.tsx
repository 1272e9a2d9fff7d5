import type { ReactElement } from 'react';

import type { OrderSummary } from '@/api/records/orders';
import type { OrdersScreenProps } from '@/routes';
import { useInsets } from '@/ui/insets';
import { DetailDialog } from '@/ui/order/DetailDialog';
import { OrderList } from '@/ui/order/OrderList';
import { Screen } from '@/ui/Screen';
import { colors } from '@/ui/theme';

import { OrderDetailScreen } from '../detail/OrderDetailScreen';
import { OrderListSwitch, switchBottom } from './OrderListSwitch';
import type { ListName, useOrderList } from './useOrderList';

interface OrderListPageProps extends OrdersScreenProps<ListName> {
  list: ReturnType<typeof useOrderList>;
  /** Those of the list's orders that show. */
  rows?: OrderSummary[];
  renderRow: (order: OrderSummary) => ReactElement;
  header?: ReactElement;
  /** Shown when the list has no orders at all, not when a filter leaves none. */
  empty: ReactElement;
  _modalCloseHandler?: (flag?: boolean) => void;
}

/** The frame of both lists: the switch floating over the cards, and the detail over both. */
export function OrderListPage({
  navigation,
  route,
  list,
  rows = list.orders,
  renderRow,
  header,
  empty,
  _modalCloseHandler = list.closeDetail,
}: OrderListPageProps) {
  const { tabBar } = useInsets();
  return (
    <Screen underTabBar color={colors.listGround} isLoading={list.isLoading}>
      <OrderListSwitch navigation={navigation} type={route.name} />
      <OrderList
        rows={rows}
        renderRow={renderRow}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        topInset={switchBottom}
        bottomInset={tabBar}
        ListHeaderComponent={header}
        ListEmptyComponent={list.orders.length === 0 ? empty : undefined}
      />
      {list.currentOrderId !== undefined && (
        <DetailDialog
          Detail={OrderDetailScreen}
          orderId={list.currentOrderId}
          screen={route.name}
          _modalCloseHandler={_modalCloseHandler}
        />
      )}
    </Screen>
  );
}
