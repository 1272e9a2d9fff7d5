import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { JobsReply } from '@/api/operations/jobs';
import type { JobGroup, JobListRow } from '@/api/records/jobs';
import { asList, type Id } from '@/api/wire';
import { useObservable } from '@/platform/observable';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useOnLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { jobChanges, reportJobChange } from '../jobChanges';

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
    reportJobChange();
  }

  useCheckAccessToken(() => fetchJobs({ quiet: true }));
  // An open detail may hold counts or a signature, so it stays. The list reloads when it closes.
  const isInView = useIsFocused() && currentOrderId === undefined;
  useOnLink(() => isInView && refresh());

  // After a change each list loads again, as soon as it is in view.
  const changes = useObservable(jobChanges);
  const changesAtLoad = useRef(changes);
  const catchUp = useEffectEvent(refresh);
  useEffect(() => {
    if (!isInView || changesAtLoad.current === changes) return;
    changesAtLoad.current = changes;
    catchUp();
  }, [isInView, changes]);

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
