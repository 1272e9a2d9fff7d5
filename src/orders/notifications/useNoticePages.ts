import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { NotificationRecord } from '@/api/records/notifications';
import { asRecord } from '@/api/wire';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useOnLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { flattenDays, type ListedNotice } from './notices';

const firstPage = () => ({ pageNo: 0, isAwaited: false, isPastEnd: false, wasAsked: false });

/** The driver's notices, page by page, and from the first page again at each focus and pull. */
export function useNoticePages() {
  const { server } = useServerCall();
  const [notifications, setNotifications] = useState<ListedNotice[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const nextPage = useRef(firstPage());

  const fetchNotifications = useCallback(() => {
    const next = nextPage.current;
    if (next.isAwaited || next.isPastEnd) return;
    next.isAwaited = next.wasAsked = true;
    server.load(() => ApiClient.getNotificationsNew(next.pageNo), {
      quiet: true,
      onSuccess({ data }) {
        const days = asRecord(data?.notifications);
        if (!days) return;
        const page = flattenDays(days);
        next.pageNo += 1;
        next.wasAsked = false;
        next.isPastEnd = page.length === 0;
        setNotifications((listed) => [...listed, ...page]);
      },
      onEnd() {
        next.isAwaited = false;
        setRefreshing(false);
      },
    });
  }, [server]);

  // Its load replaces one that is still on its way, whose page is then never appended.
  const onRefresh = useCallback(() => {
    nextPage.current = firstPage();
    setNotifications([]);
    setRefreshing(true);
    fetchNotifications();
  }, [fetchNotifications]);

  const markRead = useCallback(
    (notice: NotificationRecord) =>
      setNotifications((listed) =>
        listed.map((row) =>
          row.notice === notice ? { ...row, notice: { ...notice, read: true } } : row,
        ),
      ),
    [],
  );

  useCheckAccessToken();
  useFocusEffect(onRefresh);
  useOnLink(onRefresh);

  /** Unlike a new arrival at the list's end, this never asks again for a page that did not come. */
  function fillList() {
    if (!nextPage.current.wasAsked) fetchNotifications();
  }

  return { notifications, refreshing, onRefresh, fetchNotifications, fillList, markRead };
}
