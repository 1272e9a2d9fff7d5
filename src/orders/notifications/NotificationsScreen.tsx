/*
 * Puts the notifications tab together: a paged list of notices with one detail at a time over it.
 * `useNoticePages` owns the rows, `useOpenNotice` decides what a tap opens, and `useNow` supplies
 * the time for the labels. A tap goes from the row to `openNotice`, which marks the row through
 * `markRead` and sets `opened`; that value picks the dialog drawn here.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { asText } from '@/api/wire';
import { JobDetailScreen } from '@/jobs/detail/JobDetailScreen';
import { PullToRefresh } from '@/platform/PullToRefresh';
import { useInsets } from '@/ui/insets';
import { DetailDialog } from '@/ui/order/DetailDialog';
import { Screen } from '@/ui/Screen';

import { OrderDetailScreen } from '../detail/OrderDetailScreen';
import { bandColor, NoticeRow } from './NoticeRow';
import { NotificationDetail } from './NotificationDetail';
import { useEndInView } from './useEndInView';
import { useNoticePages } from './useNoticePages';
import { useNow } from './useNow';
import { useOpenNotice } from './useOpenNotice';

const Separator = () => <View style={styles.separator} />;

export function NotificationsScreen() {
  const { notifications, refreshing, onRefresh, fetchNotifications, fillList, markRead } =
    useNoticePages();
  const { isLoading, opened, openNotice, _modalCloseHandler } = useOpenNotice(markRead);
  // Takes `fillList` rather than `fetchNotifications`: a short list reports its end without any
  // scrolling, and must not keep asking for a page that failed.
  const measuring = useEndInView(notifications, fillList);
  const now = useNow();
  // Added to the list's bottom padding, so that the last notice can be scrolled clear of the tab
  // bar.
  const { tabBar } = useInsets();

  // `isLoading` belongs to the check of a tapped order, not to the pages. Repeated ends during a
  // page's load are dropped inside `fetchNotifications`.
  function handleLoadMore() {
    // An empty list is always at its end: a failed first page would be asked for, and reported, twice.
    if (!isLoading && notifications.length > 0) fetchNotifications();
  }

  // `opened` holds one kind at a time, so at most one detail is drawn. The list stays mounted
  // beneath it and keeps its rows.
  return (
    <Screen underTabBar isLoading={isLoading}>
      <FlatList
        {...measuring}
        testID="notices"
        data={notifications}
        // A new notice shifts the server's pages, so that an id can come twice.
        keyExtractor={({ notice }, index) => `${asText(notice.id)}-${index}`}
        renderItem={({ item }) => <NoticeRow {...item} now={now} onPress={openNotice} />}
        ItemSeparatorComponent={Separator}
        windowSize={7}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={0.1}
        contentContainerStyle={{ paddingBottom: tabBar + 16 }}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {opened?.kind === 'order' && (
        <DetailDialog
          Detail={OrderDetailScreen}
          orderId={opened.orderId}
          screen="notification"
          _modalCloseHandler={_modalCloseHandler}
        />
      )}
      {opened?.kind === 'job' && (
        <DetailDialog
          Detail={JobDetailScreen}
          orderId={opened.orderId}
          _modalCloseHandler={_modalCloseHandler}
        />
      )}
      {opened?.kind === 'popup' && (
        <NotificationDetail item={opened.notice} _modalCloseHandler={_modalCloseHandler} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  separator: { width: '92%', height: 2, marginLeft: '3%', backgroundColor: bandColor },
});
