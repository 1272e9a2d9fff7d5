/*
 * Checks which addresses `WebPage` opens, and which ones it lets an open page go on to, by calling
 * the handler found on the rendered web view's props.
 */
import { render, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';

import { WebPage } from './WebPage';

const foreignAddresses = [
  'file:///data/data/mn.zov.tavirek/shared_prefs/SecureStore.xml',
  'javascript:alert("https://")',
  'data:text/html,<p>',
  'zov://orders',
];

test.each([...foreignAddresses, ''])('no web view opens on %j', async (url) => {
  await render(<WebPage url={url} title="page" />);
  expect(screen.queryByLabelText('page')).toBeNull();
});

test('a page can go on to web addresses only, and has no bridge to the app', async () => {
  await render(<WebPage url="https://example.mn" title="page" />);
  const webView: WebViewProps = screen.getByLabelText('page').props;
  const mayLoad = (url: string, isTopFrame: boolean) =>
    webView.onShouldStartLoadWithRequest?.({ url, isTopFrame } as never);

  expect(mayLoad('http://example.mn/next', true)).toBe(true);
  // Collecting what was let through makes a failure name the addresses.
  expect(foreignAddresses.filter((url) => mayLoad(url, true) || mayLoad(url, false))).toEqual([]);
  expect([mayLoad('about:srcdoc', false), mayLoad('about:blank', true)]).toEqual([true, false]);
  expect(webView.onMessage).toBeUndefined();
});
