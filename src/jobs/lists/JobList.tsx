import type { ComponentType, ReactElement } from 'react';

import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { DetailDialog } from '@/ui/order/DetailDialog';
import type { DetailProps } from '@/ui/order/DetailLayout';
import { OrderList } from '@/ui/order/OrderList';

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
  const { rows, message, isLoading, refresh, currentOrderId, openJob, closeDetail } =
    useJobList(source);

  return (
    <>
      {(rows || renderEmpty) && (
        <OrderList
          rows={rows ?? []}
          renderRow={(job) => <Card job={job} onPress={() => openJob(job.orderId ?? '')} />}
          ListEmptyComponent={rows ? undefined : renderEmpty?.(message)}
          refreshing={isLoading}
          onRefresh={refresh}
          bottomInset={bottomInset}
        />
      )}
      {currentOrderId !== undefined && (
        <DetailDialog
          Detail={Detail}
          orderId={currentOrderId}
          screen="jobs"
          _modalCloseHandler={closeDetail}
        />
      )}
      <LoadingOverlay canShow={isLoading} />
    </>
  );
}
