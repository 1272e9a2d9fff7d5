import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';
import { isWebAddress } from './webAddress';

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
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
    />
  );
}
