import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OrdersReply } from '@/api/operations/orders';
import type { OrderSummary } from '@/api/records/orders';
import { asList, sameId, type Id } from '@/api/wire';
import type { OrdersScreenProps } from '@/routes';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useExitOnBackKey } from '@/ui/hooks/useBackKey';
import { useOnLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';

export type ListName = 'newOrder' | 'pendingOrder';

interface Source {
  request: () => Promise<OrdersReply>;
  /**
   * When the rows shown are given up: as a reload (but not a pull) starts, or when a reply brings
   * no list.
   */
  emptiesOn: 'reload' | 'missingList';
}

/** What both order lists do: load on focus and pull, follow links, and host the order's detail. */
export function useOrderList(
  { navigation, route }: OrdersScreenProps<ListName>,
  { request, emptiesOn }: Source,
) {
  const { server, isLoading } = useServerCall({ startsLoading: true });
  const [orders, setOrders] = useState<OrderSummary[]>([]);
  const [message, setMessage] = useState<string>();
  const [refreshing, setRefreshing] = useState(false);
  const [currentOrderId, setCurrentOrderId] = useState<Id>();

  // Read when an answer arrives, so that a late one can't reopen an order that has been closed.
  const linkedOrderId = useRef<string | null | undefined>(undefined);

  const fetchOrders = useCallback(
    () =>
      server.load(request, {
        onSuccess(answer) {
          const listed = asList(answer.data?.orders);
          if (listed || emptiesOn === 'missingList') setOrders(listed ?? []);
          setMessage(answer.message);
          if (listed?.length && linkedOrderId.current && navigation.isFocused())
            setCurrentOrderId(linkedOrderId.current);
        },
        onEnd: () => setRefreshing(false),
      }),
    [server, request, emptiesOn, navigation],
  );

  const reloadOrders = useCallback(() => {
    if (emptiesOn === 'reload') setOrders([]);
    fetchOrders();
  }, [emptiesOn, fetchOrders]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    fetchOrders();
  }, [fetchOrders]);

  const openOrder = useCallback(
    (order: OrderSummary) => setCurrentOrderId(order.orderId ?? ''),
    [],
  );

  function closeDetail() {
    linkedOrderId.current = null;
    navigation.setParams({ orderId: null });
    setCurrentOrderId(undefined);
    // Out of view the list waits for its next focus.
    if (navigation.isFocused()) reloadOrders();
  }

  // The first display is a focus too, and so needs no load of its own after the token check.
  useCheckAccessToken();
  useExitOnBackKey();
  useFocusEffect(reloadOrders);

  useEffect(() => {
    linkedOrderId.current = route.params?.orderId;
  }, [route.params]);

  // An open detail hears a link to its own order itself.
  useOnLink((orderId) => {
    if (currentOrderId === undefined) reloadOrders();
    else if (!sameId(orderId, currentOrderId)) closeDetail();
  });

  return {
    server,
    isLoading,
    orders,
    message,
    refreshing,
    onRefresh,
    reloadOrders,
    currentOrderId,
    openOrder,
    closeDetail,
  };
}
