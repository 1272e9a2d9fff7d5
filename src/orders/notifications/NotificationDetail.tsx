/*
 * Shows one notice's title and body in a fading dialog and, as it opens, tells the server that the
 * notice was read. The request runs beside the display: closing doesn't wait for it, and its
 * outcome changes nothing on screen. The list's own row is marked elsewhere, by the hook that
 * opened this popup.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ApiClient } from '@/api/ApiClient';
import type { NotificationRecord } from '@/api/records/notifications';
import { asText } from '@/api/wire';
import { logFailure } from '@/platform/log';
import { Dialog } from '@/ui/overlay/Dialog';
import { Text } from '@/ui/Text';
import { colors, windowWidth } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { asRead, isId } from './notices';
import { NoticeTile } from './NoticeTile';

interface NotificationDetailProps {
  item: NotificationRecord;
  _modalCloseHandler: () => void;
}

/**
 * At a window width of 400 this is 64, so the circle's top margin is -32 and its upper half stands
 * out above the card.
 */
const circleSize = 0.16 * windowWidth;

/** The whole of a general notice, which it marks read on the server. A tap anywhere closes it. */
export function NotificationDetail({ item, _modalCloseHandler }: NotificationDetailProps) {
  useEffect(() => {
    // Without a usable id there is no notice to update. On a first opening `item` is still the
    // unread object that was tapped, so the request goes out; a later opening gets the list's
    // replaced copy, with `read` true, and stops here.
    if (!isId(item.id) || item.read === true) return;
    // A failure is only logged, so the popup stays usable and the row in the list keeps its read
    // look.
    ApiClient.updateNotification(asRead(item, item.id)).catch(logFailure('Marking a notice read'));
  }, [item]);

  return (
    <Dialog animation="fade" backdrop={colors.backdrop} onClose={_modalCloseHandler}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Touchable feedback={false} onPress={_modalCloseHandler} style={styles.window}>
          <View style={styles.card}>
            <View style={styles.circle}>
              <NoticeTile type={item.type} />
            </View>
            <Text bold style={styles.title}>
              {asText(item.title)}
            </Text>
            <Text style={styles.body}>{asText(item.body)}</Text>
          </View>
        </Touchable>
      </ScrollView>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  // The padding keeps the ends of a long notice clear of the system's bars.
  window: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 96 },
  card: {
    width: 0.8 * windowWidth,
    gap: 10,
    paddingHorizontal: 22,
    paddingBottom: 28,
    borderRadius: 30,
    backgroundColor: colors.white,
  },
  circle: {
    width: circleSize,
    height: circleSize,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -circleSize / 2,
    borderRadius: circleSize / 2,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, color: '#000', textAlign: 'center' },
  body: { lineHeight: 20, color: '#222', textAlign: 'center' },
});
