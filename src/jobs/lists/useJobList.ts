import { useState } from 'react';

import type { JobsReply } from '@/api/operations/jobs';
import type { JobGroup, JobListRow } from '@/api/records/jobs';
import { asList } from '@/api/wire';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

export interface JobListSource {
  request: () => Promise<JobsReply>;
  /** The list shows the first group of the reply that passes. */
  isListed: (group: JobGroup) => boolean;
}

export function useJobList({ request, isListed }: JobListSource) {
  const { server, isLoading } = useServerCall();
  // Undefined without a group, which looks different from a group without rows.
  const [rows, setRows] = useState<JobListRow[]>();
  const [message, setMessage] = useState<string>();

  function fetchJobs({ quiet }: { quiet: boolean }) {
    setRows(undefined);
    server.load(request, {
      quiet,
      onSuccess(answer) {
        const group = asList(answer.data?.groupedOrders)?.find(isListed);
        setRows(group && (asList(group.data) ?? []));
        setMessage(answer.message);
      },
    });
  }

  useCheckAccessToken(() => fetchJobs({ quiet: true }));

  return { rows, message, isLoading, refresh: () => fetchJobs({ quiet: false }) };
}
