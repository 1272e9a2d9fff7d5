import { accountOperations } from './operations/account';
import { authOperations } from './operations/auth';
import { helpOperations } from './operations/help';
import { jobOperations } from './operations/jobs';
import { notificationOperations } from './operations/notifications';
import { orderOperations } from './operations/orders';
import { vehicleOperations } from './operations/vehicles';

/**
 * The one gateway to the server. An operation completes with the reply as it came, or fails with a
 * text that can be shown to the driver. Screens call it through `useServerCall`.
 */
export const ApiClient = {
  ...authOperations,
  ...orderOperations,
  ...notificationOperations,
  ...jobOperations,
  ...vehicleOperations,
  ...accountOperations,
  ...helpOperations,
};
