/*
 * Handles a tap on a notice. The row is marked read shortly after, whatever follows; a notice
 * without an order opens its popup at once, while one with an order is first checked on the
 * server. The reply's status then decides between an error, a plain message, silence and a
 * question whose yes opens the detail. `opened` holds the result until it is closed or a link
 * arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import type { CheckOrderResult, NotificationRecord } from '@/api/records/notifications';
import { asRecord, asText, type Id } from '@/api/wire';
import { showAskAlert, showErrorAlert, showSimpleAlert } from '@/ui/alerts';
import { useDelay } from '@/ui/hooks/useDelay';
import { useOnLink } from '@/ui/hooks/useOnLink';
import { useServerCall } from '@/ui/hooks/useServerCall';
import { useUnreadCount } from '@/ui/hooks/useUnreadCount';

import { describeOrder, isId, type DetailKind } from './notices';

type Opened = { kind: DetailKind; orderId: Id } | { kind: 'popup'; notice: NotificationRecord };

const markReadDelay = 100;

const showCheckFailed = () => showErrorAlert('Мэдээлэл авахад алдаа гарлаа.');

function askOrder({ orderId, status, statusName }: CheckOrderResult, open: (what: Opened) => void) {
  // `== null` catches null and undefined but lets a status of 0 through to `describeOrder`. An
  // empty status name passes as well, since only its type is tested.
  if (!isId(orderId) || status == null || typeof statusName !== 'string') return showCheckFailed();
  const news = describeOrder(asText(orderId), status, statusName);
  // A status that `describeOrder` has no text for ends here, with no alert and nothing opened.
  if (!news) return;
  const { message, opens } = news;
  if (!opens) return showSimpleAlert('', message);
  showAskAlert({ title: 'Анхааруулга', message, onYes: () => open({ kind: opens, orderId }) });
}

/** Where a tap on a notice leads: to its popup, or to its order as that stands now. */
export function useOpenNotice(markRead: (notice: NotificationRecord) => void) {
  const { server, isLoading } = useServerCall();
  const { counter } = useUnreadCount();
  const navigation = useNavigation();
  const delay = useDelay();
  const [opened, setOpened] = useState<Opened>();

  const openNotice = useCallback(
    (notice: NotificationRecord) => {
      // Replaces only the list's copy of the notice. The popup keeps the unread object, and so
      // still sends its own request to mark it read.
      delay(markReadDelay, () => markRead(notice));
      const { id, zvOrderId } = notice;
      // An order id of 0 counts as none and leads to the popup, and so does a notice whose own id
      // is missing, as the check needs both.
      if (!isId(id) || !isId(zvOrderId)) return setOpened({ kind: 'popup', notice });

      // The check also marks the notice read on the server.
      server.send(() => ApiClient.getCheckDriverOrder(zvOrderId, id), {
        onSuccess({ data }) {
          const checked = asRecord(data?.checkOrder);
          if (!checked) return showCheckFailed();
          counter();
          // A link may have led the driver to another tab meanwhile.
          if (navigation.isFocused()) askOrder(checked, setOpened);
        },
        onRefusal: ({ message }) => showSimpleAlert('', message),
      });
    },
    [server, navigation, counter, delay, markRead],
  );

  const _modalCloseHandler = () => setOpened(undefined);
  // A link that arrives closes whatever detail or popup is open, so it doesn't stay over the list
  // that the link reloads.
  useOnLink(_modalCloseHandler);

  return { isLoading, opened, openNotice, _modalCloseHandler };
}
