import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
  type NotificationSettings,
} from 'react-native-notify-kit';

import { logFailure } from './log';
import type { PushMessage, PushService } from './types';

// Firebase shows the messages that arrive in the background and reports the taps on them. The
// notification kit shows those that arrive in the foreground and reports the taps on those.
notifee
  .setNotificationConfig({ ios: { handleRemoteNotifications: false } })
  .catch(logFailure('Push set-up'));

/** Null in a build without Firebase settings. */
const messaging = () => (getApps().length > 0 ? getMessaging() : null);

const fromRemote = ({ messageId, notification, data }: RemoteMessage): PushMessage => ({
  notificationId: messageId,
  title: notification?.title,
  subtitle: notification?.ios?.subtitle,
  body: notification?.body,
  data,
});

const fromLocal = ({ id, title, subtitle, body, data }: Notification): PushMessage => ({
  notificationId: id,
  title,
  subtitle,
  body,
  data,
});

const isPermitted = ({ authorizationStatus }: NotificationSettings) =>
  authorizationStatus === AuthorizationStatus.AUTHORIZED ||
  authorizationStatus === AuthorizationStatus.PROVISIONAL;

const tapListeners = new Set<(message: PushMessage) => void>();

const reportedTaps = new Set<string>();

/**
 * Both libraries report one tap in two ways: as an event, and as the notification that started the
 * app. Android even keeps the latter for when the app is next opened in the same process.
 */
function claimTap({ notificationId }: PushMessage): boolean {
  if (!notificationId) return true;
  if (reportedTaps.has(notificationId)) return false;
  reportedTaps.add(notificationId);
  return true;
}

function reportTap(message: PushMessage) {
  // A tap that nobody hears stays unclaimed, for `getInitialNotification`.
  if (tapListeners.size > 0 && claimTap(message))
    tapListeners.forEach((listener) => listener(message));
}

function onLocalEvent({ type, detail: { notification } }: Event) {
  if (type === EventType.PRESS && notification) reportTap(fromLocal(notification));
}

// The kit takes one background handler, for good, and wants it before the app is drawn.
notifee.onBackgroundEvent(async (event) => onLocalEvent(event));

export const push: PushService = {
  hasPermission: async () => isPermitted(await notifee.getNotificationSettings()),

  async wasPermissionAsked() {
    const { authorizationStatus } = await notifee.getNotificationSettings();
    return authorizationStatus !== AuthorizationStatus.NOT_DETERMINED;
  },

  // From Android 13 on this is the system's notification prompt.
  async requestPermission() {
    if (!isPermitted(await notifee.requestPermission())) throw new Error('Permission denied');
  },

  async getToken() {
    const firebase = messaging();
    return firebase && getToken(firebase);
  },

  async getInitialNotification() {
    const firebase = messaging();
    const remote = firebase && (await getInitialNotification(firebase));
    const local = await notifee.getInitialNotification();
    const taps = [remote && fromRemote(remote), local && fromLocal(local.notification)];
    return taps.find((tap) => tap && claimTap(tap)) ?? null;
  },

  async createChannel(channel) {
    await notifee.createChannel({
      ...channel,
      importance: AndroidImportance.HIGH,
      sound: 'default',
    });
  },

  onMessage(listener) {
    const firebase = messaging();
    return firebase ? onMessage(firebase, (message) => listener(fromRemote(message))) : () => {};
  },

  onOpened(listener) {
    tapListeners.add(listener);
    const firebase = messaging();
    const stopRemote =
      firebase && onNotificationOpenedApp(firebase, (message) => reportTap(fromRemote(message)));
    const stopLocal = notifee.onForegroundEvent(onLocalEvent);
    return () => {
      stopRemote?.();
      stopLocal();
      tapListeners.delete(listener);
    };
  },

  async display({ notificationId, ...content }, channelId) {
    await notifee.displayNotification({
      ...content,
      ...(notificationId && { id: notificationId }),
      android: {
        channelId,
        smallIcon: 'notification_icon',
        color: '#000000',
        importance: AndroidImportance.HIGH,
        autoCancel: true,
        sound: 'default',
        pressAction: { id: 'default' },
      },
      ios: {
        sound: 'default',
        foregroundPresentationOptions: { banner: true, list: true, sound: true },
      },
    });
  },

  removeDelivered: (notificationId) => notifee.cancelDisplayedNotification(notificationId),
};
