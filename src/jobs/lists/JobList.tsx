import { useState, type ComponentType, type ReactElement } from 'react';

import type { Id } from '@/api/wire';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import type { DetailProps } from '@/ui/order/DetailLayout';
import { OrderList } from '@/ui/order/OrderList';
import { Dialog } from '@/ui/overlay/Dialog';

import type { JobCardProps } from './jobCards';
import { useJobList, type JobListSource } from './useJobList';

interface JobListProps extends JobListSource {
  Card: ComponentType<JobCardProps>;
  Detail: ComponentType<DetailProps>;
  /** Stands in the list while there is no group to show. Without it the body is blank then. */
  renderEmpty?: (message: string | undefined) => ReactElement;
  bottomInset?: number;
}

/** Each stage list, and the history. A job opens over the list, which reloads when it closes. */
export function JobList({ Card, Detail, renderEmpty, bottomInset, ...source }: JobListProps) {
  const { rows, message, isLoading, refresh } = useJobList(source);
  const [currentOrderId, setCurrentOrderId] = useState<Id>();

  function _modalCloseHandler() {
    setCurrentOrderId(undefined);
    refresh();
  }

  return (
    <>
      {(rows || renderEmpty) && (
        <OrderList
          rows={rows ?? []}
          renderRow={(job) => (
            <Card job={job} onPress={() => setCurrentOrderId(job.orderId ?? '')} />
          )}
          ListEmptyComponent={rows ? undefined : renderEmpty?.(message)}
          refreshing={isLoading}
          onRefresh={refresh}
          bottomInset={bottomInset}
        />
      )}
      {currentOrderId !== undefined && (
        // A second row tapped while the first slides in must not inherit its detail.
        <Dialog key={currentOrderId}>
          <Detail orderId={currentOrderId} screen="jobs" _modalCloseHandler={_modalCloseHandler} />
        </Dialog>
      )}
      <LoadingOverlay canShow={isLoading} />
    </>
  );
}
