import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';
import { isWebAddress } from './webAddress';

/** iOS also asks about the frames that a page fills by itself, as video players do. */
const mayLoad = ({ url, isTopFrame }: { url: string; isTopFrame?: boolean }) =>
  isWebAddress(url) || (isTopFrame === false && /^about:(blank|srcdoc)$/.test(url));

/** Without an `onMessage` handler the page has no bridge to the app. */
export function WebPage({ url, title }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      // The library hands every address outside this list to the operating system. Listing all of
      // them brings each one to the check below instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      // The driver gave these permissions to the app, not to the page. Unless it is told, Android
      // passes the position on without asking.
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
      // A floating video could play on after its page has been closed.
      allowsPictureInPictureMediaPlayback={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
    />
  );
}
