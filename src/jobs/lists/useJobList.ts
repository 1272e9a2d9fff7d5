import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { JobsReply } from '@/api/operations/jobs';
import type { JobGroup, JobListRow } from '@/api/records/jobs';
import { asList, type Id } from '@/api/wire';
import { observable, useObservable } from '@/platform/observable';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useOnLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';

export interface JobListSource {
  request: () => Promise<JobsReply>;
  /** The list shows the first group of the reply that passes. */
  isListed: (group: JobGroup) => boolean;
}

/** How many job details have closed. In each, a job may have moved from one list to another. */
const closedDetails = observable(0);

export function useJobList({ request, isListed }: JobListSource) {
  const { server, isLoading } = useServerCall();
  // Undefined without a group, which looks different from a group without rows.
  const [rows, setRows] = useState<JobListRow[]>();
  const [message, setMessage] = useState<string>();
  const [currentOrderId, setCurrentOrderId] = useState<Id>();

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

  const refresh = () => fetchJobs({ quiet: false });

  function closeDetail() {
    setCurrentOrderId(undefined);
    closedDetails.set(closedDetails.get() + 1);
  }

  useCheckAccessToken(() => fetchJobs({ quiet: true }));
  // An open detail may hold counts or a signature, so it stays. The list reloads when it closes.
  useOnLink(() => currentOrderId === undefined && refresh());

  // After a detail every list loads again: its own at once, the others when they are next shown.
  const isFocused = useIsFocused();
  const closed = useObservable(closedDetails);
  const closedAtLoad = useRef(closed);
  const catchUp = useEffectEvent(refresh);
  useEffect(() => {
    if (!isFocused || closedAtLoad.current === closed) return;
    closedAtLoad.current = closed;
    catchUp();
  }, [isFocused, closed]);

  return {
    rows,
    message,
    isLoading,
    refresh,
    currentOrderId,
    openJob: setCurrentOrderId,
    closeDetail,
  };
}
