import { WebPage } from '@/platform/WebPage';
import { Header } from '@/ui/Header';
import { useInsets } from '@/ui/insets';
import { Dialog } from '@/ui/overlay/Dialog';
import { Screen } from '@/ui/Screen';

import type { Video } from './useVideos';

/** Closing it removes the web view, which stops whatever plays there. */
export function VideoDialog({ video, onClose }: { video: Video; onClose: () => void }) {
  const { top, byPhone } = useInsets();
  // The title bar runs on under the status bar.
  const paddingTop = Math.max(top, byPhone({ android: 0, ios: 25, notch: 35 }));
  const height = paddingTop + byPhone({ android: 60, ios: 40, notch: 40 });

  return (
    <Dialog onClose={onClose}>
      <Screen>
        <Header
          title={video.name}
          onBack={onClose}
          style={{ height, paddingTop, paddingBottom: 10 }}
        />
        <WebPage url={video.url} title={video.name} />
      </Screen>
    </Dialog>
  );
}
