import { useEffect } from 'react';

import { ApiClient } from '@/api/ApiClient';
import {
  readNotifUpdateDate,
  removeNotifUpdateDate,
  writeNotifUpdateDate,
} from '@/api/notifUpdateDate';
import { secureKeys } from '@/api/storeKeys';
import { asText } from '@/api/wire';
import { links } from '@/platform/links';
import { logFailure } from '@/platform/log';
import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import type { PushChannel, PushMessage, Unsubscribe } from '@/platform/types';

/** Installed apps have this channel, and the driver's settings for it hang on its id. `firebase.json` names it too. */
const channel: PushChannel = {
  id: 'test-channel',
  name: 'Test Channel',
  description: 'My apps test channel',
};

async function isUploadDue(): Promise<boolean> {
  const lastUpload = await readNotifUpdateDate();
  const thisTimeYesterday = new Date();
  thisTimeYesterday.setDate(thisTimeYesterday.getDate() - 1);
  return !lastUpload || lastUpload < thisTimeYesterday;
}

/**
 * An iPhone's keychain outlives the app, so a reinstall starts signed in and passes the login form
 * by. Its permission and its push token are new all the same.
 */
async function catchUpAfterReinstall(): Promise<void> {
  if (await push.wasPermissionAsked()) return;
  await removeNotifUpdateDate();
  await push.requestPermission();
}

/** Renews the server's copy of the push token, at most once a day. */
async function updateNotif(): Promise<void> {
  if (!(await secureStore.get(secureKeys.accessToken))) return;
  await catchUpAfterReinstall().catch(logFailure('Notification permission'));
  const pushToken = await push.getToken();
  if (!pushToken || !(await isUploadDue())) return;
  await ApiClient.updateNotifToken(pushToken);
  await writeNotifUpdateDate();
}

const openLinkOf = ({ data }: PushMessage) => links.open(asText(data?.url) || 'zov://notification');

async function followInitialNotification(): Promise<void> {
  const message = await push.getInitialNotification();
  if (message) openLinkOf(message);
}

function showMessage(message: PushMessage): void {
  push.display(message, channel.id).catch(logFailure('Showing a notification'));
}

function followTap(message: PushMessage): void {
  openLinkOf(message);
  if (message.notificationId)
    push.removeDelivered(message.notificationId).catch(logFailure('Removing a notification'));
}

/** The push set-up, for the app's whole life. A step that fails stops none of the others. */
export function usePushNotifications(): void {
  useEffect(() => {
    let isMounted = true;
    const subscriptions: Unsubscribe[] = [];

    async function listen() {
      await followInitialNotification().catch(logFailure('Reading the first notification'));
      await push.createChannel(channel).catch(logFailure('Creating the notification channel'));
      if (isMounted) subscriptions.push(push.onMessage(showMessage), push.onOpened(followTap));
    }

    // Side by side: on a poor network the token can take minutes, and a tap must not wait for it.
    updateNotif().catch(logFailure('Push token upload'));
    listen().catch(logFailure('Listening for pushes'));

    return () => {
      isMounted = false;
      subscriptions.forEach((unsubscribe) => unsubscribe());
    };
  }, []);
}
