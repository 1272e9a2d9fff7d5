/*
 * Lists current and past jobs, opens one of them, and records what was loaded or unloaded. The
 * reads sign the driver out on a status outside 2xx, while the update keeps the session.
 */
import type {
  Direction,
  DropoffPlace,
  JobDetail,
  JobGroup,
  PickupPlace,
  PlaceUpdateKind,
  PlaceUpdateRequest,
} from '../records/jobs';
import { get, post, service, staySignedIn } from '../transport';
import type { Id, Reply } from '../wire';

export type JobsReply = Reply<{ groupedOrders: JobGroup[] }>;
export type JobDetailReply = Reply<{ jobDetail: JobDetail }>;
export type PlacesReply = Reply<{ pickupDetail: PickupPlace[]; dropoffDetail: DropoffPlace[] }>;

export const jobOperations = {
  getJobs: () => get<JobsReply>(service('rest/auth/getJobList')),

  getJobsHistory: () => get<JobsReply>(service('rest/auth/getJobHistoryList')),

  getJobDetail: (orderId: Id) => get<JobDetailReply>(service('zvOrder/getJobDetails', orderId)),

  getJobHistoryDetail: (orderId: Id) =>
    get<JobDetailReply>(service('zvOrder/getJobHistoryDetails', orderId)),

  // The direction picks only the path. Both replies share one type that declares both place lists.
  getPickDropDetail: (orderId: Id, direction: Direction) =>
    get<PlacesReply>(
      service(
        direction === 'up' ? 'zvOrder/getPickupDetails' : 'zvOrder/getDropoffDetails',
        orderId,
      ),
    ),

  // `kind` becomes part of the path itself, so 'Pickedup' posts to zvOrder/updatePickedupItem.
  updateOrderItem: (kind: PlaceUpdateKind, body: PlaceUpdateRequest) =>
    post(service(`zvOrder/update${kind}Item`), body, ...staySignedIn),
};
