/*
 * Gives a browser its push messages over an event stream and shows them as a banner in the page.
 * `display` and `removeDelivered` work through the shared `bannerMessage`, and `onOpened` through
 * the shared set of tap listeners.
 */
import { config } from '@/config';

import { bannerMessage, bannerTapListeners } from './browser/PushBanner';
import type { PushMessage, PushService } from './types';

const tokenKey = 'browserPushToken';

function deviceToken(): string {
  // Made up once and then kept, so a reloaded page listens at the same address as before.
  const token = localStorage.getItem(tokenKey) ?? crypto.randomUUID();
  localStorage.setItem(tokenKey, token);
  return token;
}

export const push: PushService = {
  hasPermission: async () => true,
  wasPermissionAsked: async () => true,
  async requestPermission() {},
  getToken: async () => deviceToken(),
  getInitialNotification: async () => null,
  async createChannel() {},

  // Only the development server pushes to browsers. Any other local server answers this address
  // with an error, after which the browser does not ask again.
  onMessage(listener) {
    if (!config.isLocalServer) return () => {};
    const events = new EventSource(`${config.apiBaseUrl}/dev/pushes/${deviceToken()}`);
    events.onmessage = ({ data }: MessageEvent<string>) =>
      listener(JSON.parse(data) as PushMessage);
    return () => events.close();
  },

  onOpened(listener) {
    bannerTapListeners.add(listener);
    return () => void bannerTapListeners.delete(listener);
  },

  display: async (message) => bannerMessage.set(message),

  async removeDelivered(notificationId) {
    // The banner holds one message: removing an older one must leave a newer one on show.
    if (bannerMessage.get()?.notificationId === notificationId) bannerMessage.set(null);
  },
};
