import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { NotificationRecord } from '@/api/records/notifications';
import { asRecord } from '@/api/wire';
import { useCheckAccessToken } from '@/ui/hooks/useCheckAccessToken';
import { useServerCall } from '@/ui/hooks/useServerCall';

import { flattenDays, type ListedNotice } from './notices';

const firstPage = () => ({ pageNo: 0, isAwaited: false, isPastEnd: false });

/** The driver's notices, page by page, and from the first page again at each focus and pull. */
export function useNoticePages() {
  const { server } = useServerCall();
  const [notifications, setNotifications] = useState<ListedNotice[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const nextPage = useRef(firstPage());

  const fetchNotifications = useCallback(() => {
    const next = nextPage.current;
    if (next.isAwaited || next.isPastEnd) return;
    next.isAwaited = true;
    server.load(() => ApiClient.getNotificationsNew(next.pageNo), {
      quiet: true,
      onSuccess({ data }) {
        const days = asRecord(data?.notifications);
        if (!days) return;
        const page = flattenDays(days);
        next.pageNo += 1;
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

  // A push tapped while the tab is shown brings no focus, and its notice must appear all the same.
  const isFocused = useIsFocused();
  const link = useRoute().params;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a load starts by emptying the list
    if (isFocused) onRefresh();
  }, [isFocused, link, onRefresh]);

  return { notifications, refreshing, onRefresh, fetchNotifications, markRead };
}
