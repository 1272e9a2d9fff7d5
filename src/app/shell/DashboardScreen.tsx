import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { asNumber } from '@/api/wire';
import { linkInbox } from '@/platform/linkInbox';
import type { TabRoutes } from '@/routes';
import { announceLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';
import { UnreadCountContext } from '@/ui/hooks/useUnreadCount';

import { MainTabs } from './MainTabs';
import { matchLink, type LinkTarget } from './matchLink';

type Navigator = NavigationContainerRefWithCurrent<TabRoutes>;

function isInView(navigator: Navigator, { tab, screen }: LinkTarget): boolean {
  const tabs = navigator.getRootState();
  const shownTab = tabs?.routes[tabs.index];
  return shownTab?.name === tab && (!screen || shownTab.state?.routes.at(-1)?.name === screen);
}

/** Follows the links that waited for the shell, and those that arrive while it is shown. */
function useIncomingLinks(navigator: Navigator) {
  const [isReady, setIsReady] = useState(false);

  useEffect(() => navigator.addListener('ready', () => setIsReady(true)), [navigator]);

  useEffect(() => {
    if (!isReady) return;
    return linkInbox.receive((url) => {
      const target = matchLink(url);
      if (!target) return;
      const { tab, screen, params } = target;
      if (isInView(navigator, target)) announceLink(params?.orderId);
      // The stack keeps its first route underneath, and goes back to a route that it already holds.
      const nested = screen ? { screen, params, initial: false, pop: true } : undefined;
      navigator.dispatch({ type: 'NAVIGATE', payload: { name: tab, params: nested } });
    });
  }, [isReady, navigator]);
}

/** The signed-in scene: the four tabs, and the unread count that they share. */
export function DashboardScreen({ navigator }: { navigator: Navigator }) {
  const { server } = useServerCall();
  const [isRead, setIsRead] = useState<number>();

  const counter = useCallback(
    () =>
      server.load(ApiClient.getNotificationsCount, {
        quiet: true,
        onSuccess: ({ data }) => setIsRead(asNumber(data?.zvNotificationCount?.notificationCount)),
      }),
    [server],
  );

  useEffect(counter, [counter]);
  useIncomingLinks(navigator);

  const unreadCount = useMemo(() => ({ isRead, counter }), [isRead, counter]);
  return (
    <UnreadCountContext value={unreadCount}>
      <MainTabs />
    </UnreadCountContext>
  );
}
