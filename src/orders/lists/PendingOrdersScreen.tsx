/*
 * Shows the orders from getOrdersPending and lets the driver cancel one. A row's button leads to a
 * question, and a yes sends the cancellation through the list's own server object, so that the
 * list can then be loaded again without the order.
 */
import { useCallback } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { OrderStatus, type OrderSummary } from '@/api/records/orders';
import { sameId } from '@/api/wire';
import type { OrdersScreenProps } from '@/routes';
import { showAskAlert, showSuccessAlert } from '@/ui/alerts';
import { EmptyState } from '@/ui/EmptyState';
import { pictures } from '@/ui/pictures';
import { windowHeight } from '@/ui/theme';

import { OrderListPage } from './OrderListPage';
import { switchBottom } from './OrderListSwitch';
import { PendingOrderRow } from './OrderRows';
import { useOrderList, type ListName } from './useOrderList';

/** An accepted order is cancelled as a whole; before that, only the driver's proposal is. */
const requestCancel = ({ orderId, statusId }: OrderSummary) =>
  sameId(statusId, OrderStatus.payment)
    ? ApiClient.cancelOrder(orderId ?? '')
    : ApiClient.cancelOrderProposal(orderId ?? '');

/** The orders on which the driver has sent a proposal. */
export function PendingOrdersScreen(props: OrdersScreenProps<ListName>) {
  // With this setting the rows survive a failed pull but are cleared by a failed reload, as on
  // returning to the tab.
  const list = useOrderList(props, { request: ApiClient.getOrdersPending, emptiesOn: 'reload' });
  const { server, reloadOrders, onRefresh } = list;

  // Kept stable for the memoised rows: a new function on each render would redraw them all.
  const askToCancel = useCallback(
    (order: OrderSummary) =>
      showAskAlert({
        title: 'Та уг захиалгыг цуцлахдаа итгэлтэй байна уу?',
        no: 'Болих',
        yes: 'Зөвшөөрөх',
        onYes() {
          server.send(() => requestCancel(order), {
            onSuccess: ({ message }) => showSuccessAlert(message),
            onEnd: onRefresh,
          });
          // This reload starts without waiting for the cancellation, so its answer may still hold
          // the order. The refresh in onEnd follows once the cancellation has ended and brings the
          // list up to date.
          reloadOrders();
        },
      }),
    [server, reloadOrders, onRefresh],
  );

  // The hint's offset leaves out the switch's 60, by which the list is already inset: a window 800
  // high gives 176 - 60 = 116.
  return (
    <OrderListPage
      {...props}
      list={list}
      renderRow={(order) => (
        <PendingOrderRow order={order} onOpen={list.openOrder} onCancel={askToCancel} />
      )}
      empty={
        <EmptyState
          picture={pictures.emptyPending}
          text={list.message ?? 'Та ШИНЭ САНАЛ цэсэн дэх захиалгуудад үнийн саналаа илгээнэ үү.'}
          top={0.22 * windowHeight - switchBottom}
        />
      }
    />
  );
}
