/*
 * Lists orders, shows one in detail, and carries a proposal from offer to confirmation or
 * cancellation. All of these calls use the default flags.
 */
import type { ActiveVehicle, OrderDetail, OrderSummary, ProposalRequest } from '../records/orders';
import { get, post, service } from '../transport';
import type { Id, Reply } from '../wire';

export type OrdersReply = Reply<{ orders: OrderSummary[] }>;

export const orderOperations = {
  getOrdersNew: () => get<OrdersReply>(service('rest/auth/getAjliinSanal/NEW')),

  getOrdersPending: () => get<OrdersReply>(service('rest/auth/getAjliinSanal/NOTNEW')),

  getOrderDetail: (orderId: Id) =>
    get<Reply<{ order: OrderDetail }>>(service('zvOrder/getOrderDetail', orderId)),

  getActiveVehicles: () =>
    get<Reply<{ vehicles: ActiveVehicle }>>(service('zvVehicle/getActiveVehicleInfo')),

  // The order id is in the body here, while the confirm and cancel calls put it in the path.
  giveOrderProposal: (body: ProposalRequest) => post(service('rest/auth/giveProposal'), body),

  confirmOrderProposal: (orderId: Id) => get(service('zvOrder/driverConfirmation', orderId)),

  // The order is named by the path alone, and the body is just the JSON text `true`.
  cancelOrderProposal: (orderId: Id) => post(service('zvOrder/cancelOrderProposal', orderId), true),

  cancelOrder: (orderId: Id) => post(service('zvOrder/cancelOrder', orderId), true),
};
