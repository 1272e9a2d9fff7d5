import type { WebPageProps } from './types';
import { isWebAddress } from './webAddress';

/** Without `allow-same-origin` the page reaches neither the app nor its stores. */
export function WebPage({ url, title }: WebPageProps) {
  if (!isWebAddress(url)) return null;
  return (
    <iframe
      src={url}
      title={title}
      sandbox="allow-scripts"
      allow="fullscreen"
      style={{ flex: 1, border: 0 }}
    />
  );
}
