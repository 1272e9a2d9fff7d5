import type { ComponentType } from 'react';

import { asText } from '@/api/wire';

import { Dialog } from '../overlay/Dialog';
import type { DetailProps } from './DetailLayout';

/** An order's or a job's detail over its host. Another order id gets a new detail. */
export function DetailDialog({
  Detail,
  ...props
}: DetailProps & { Detail: ComponentType<DetailProps> }) {
  return (
    <Dialog onClose={props._modalCloseHandler}>
      <Detail key={asText(props.orderId)} {...props} />
    </Dialog>
  );
}
