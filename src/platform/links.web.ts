import { isOwnLink, linkInbox } from './linkInbox';
import type { Links } from './types';

// Anything else, `javascript:` above all, could run in the app's own page.
const openableLink = /^(https?|tel|market|itms-apps):/i;

export const links: Links = {
  open(url) {
    if (isOwnLink(url)) linkInbox.deliver(url);
    else if (openableLink.test(url)) window.open(url, '_blank', 'noopener,noreferrer');
  },

  listen() {
    const address = new URL(window.location.href);
    linkInbox.deliver(address.searchParams.get('link'));
    // A link is followed once, not again at every reload.
    address.searchParams.delete('link');
    window.history.replaceState(null, '', address);
    return () => {};
  },
};
