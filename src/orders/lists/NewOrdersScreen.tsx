/*
 * Shows the orders from getOrdersNew, narrowed by a direction when the list allows it.
 * useOrderList holds the loaded orders, the server's message and the open detail, while the chosen
 * direction lives here. OrderListPage gets both the filtered rows and the whole list, so it can
 * tell an empty list from a choice that matches nothing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { OrdersScreenProps } from '@/routes';
import { EmptyState } from '@/ui/EmptyState';
import { DropDown } from '@/ui/form/DropDown';
import { cardMargins } from '@/ui/order/OrderCard';
import { pictures } from '@/ui/pictures';

import {
  directions,
  filterByDirection,
  offersDirectionFilter,
  type RouteDirection,
} from './directions';
import { OrderListPage } from './OrderListPage';
import { NewOrderRow } from './OrderRows';
import { useOrderList, type ListName } from './useOrderList';

const choices = directions.map((direction) => ({ value: direction, label: direction }));

/** The orders that are open for the driver's price proposal. */
export function NewOrdersScreen(props: OrdersScreenProps<ListName>) {
  const list = useOrderList(props, { request: ApiClient.getOrdersNew, emptiesOn: 'missingList' });
  // The choice outlives a reload that hides the drop-down: filterByDirection ignores it meanwhile,
  // and it applies again once the filter is offered.
  const [direction, setDirection] = useState<RouteDirection>('Бүгд');

  function _modalCloseHandler(toPendingOrders?: boolean) {
    list.closeDetail();
    // The detail passes true when the driver asks for the list after sending a price. It is closed
    // first, so that it isn't left open on this screen.
    if (toPendingOrders) props.navigation.navigate('pendingOrder');
  }

  // The drop-down depends on the unfiltered orders: judged by the filtered rows, a choice that
  // hides the first order could take the drop-down away with it.
  return (
    <OrderListPage
      {...props}
      list={list}
      rows={filterByDirection(list.orders, direction)}
      renderRow={(order) => <NewOrderRow order={order} onOpen={list.openOrder} />}
      header={
        offersDirectionFilter(list.orders) ? (
          <DropDown
            title="Чиглэл"
            choices={choices}
            value={direction}
            onChange={setDirection}
            style={styles.filter}
          />
        ) : undefined
      }
      empty={
        <EmptyState
          picture={pictures.emptyNew}
          text={list.message || 'Хараахан шинэ захиалга үүсээгүй байна'}
        />
      }
      _modalCloseHandler={_modalCloseHandler}
    />
  );
}

const styles = StyleSheet.create({ filter: { marginTop: 12, marginHorizontal: cardMargins.side } });
