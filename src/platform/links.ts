/*
 * Sends the app's own links to `linkInbox` and others to the system, and feeds the inbox with
 * links that arrive from outside.
 */
import * as Linking from 'expo-linking';

import { isOwnLink, linkInbox } from './linkInbox';
import { logFailure } from './log';
import type { Links } from './types';

export const links: Links = {
  open(url) {
    if (isOwnLink(url)) linkInbox.deliver(url);
    else Linking.openURL(url).catch(logFailure('Opening a link'));
  },

  listen() {
    // Resolves to null when no link opened the app, which `deliver` ignores.
    Linking.getInitialURL().then(linkInbox.deliver, logFailure('Reading the first link'));
    const subscription = Linking.addEventListener('url', ({ url }) => linkInbox.deliver(url));
    return () => subscription.remove();
  },
};
