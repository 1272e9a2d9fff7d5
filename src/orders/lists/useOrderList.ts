import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { OrdersReply } from '@/api/operations/orders';
import type { OrderSummary } from '@/api/records/orders';
import { asList, type Id } from '@/api/wire';
import type { OrdersScreenProps } from '@/routes';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useExitOnBackKey } from '@/ui/hooks/useExitOnBackKey';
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

  const isFocused = useIsFocused();
  const link = route.params;
  // Read when an answer arrives, so that a late one can't reopen an order that has been closed.
  const linkedOrderId = useRef<string | null | undefined>(undefined);
  const wasFocused = useRef(false);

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

  function hideDetail() {
    linkedOrderId.current = null;
    navigation.setParams({ orderId: null });
    setCurrentOrderId(undefined);
  }

  function closeDetail() {
    hideDetail();
    reloadOrders();
  }

  // The first display is a focus too, and so needs no load of its own after the token check.
  useCheckAccessToken();
  useExitOnBackKey();

  // A link that finds its list shown already brings no focus, and has to start the load itself.
  useEffect(() => {
    linkedOrderId.current = link?.orderId;
    if (isFocused && (!wasFocused.current || linkedOrderId.current)) reloadOrders();
    wasFocused.current = isFocused;
  }, [isFocused, link, reloadOrders]);

  // Only a link can lead away from an open detail, which would then cover what the link shows.
  const onBlur = useEffectEvent(() => currentOrderId !== undefined && hideDetail());
  useEffect(() => navigation.addListener('blur', () => onBlur()), [navigation]);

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
