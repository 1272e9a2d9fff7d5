import { asText } from '@/api/wire';
import type { DetailProps } from '@/ui/order/DetailLayout';
import { Dialog } from '@/ui/overlay/Dialog';

import { OrderDetailScreen } from './OrderDetailScreen';

/** The detail over its host. A link can name another order meanwhile, which gets a new detail. */
export function OrderDialog(props: DetailProps) {
  return (
    <Dialog>
      <OrderDetailScreen key={asText(props.orderId)} {...props} />
    </Dialog>
  );
}
