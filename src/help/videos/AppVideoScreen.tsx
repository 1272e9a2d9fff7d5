/*
 * Lists the loaded videos under a title bar and a banner that do not scroll, and opens the pressed
 * one in a dialog. One state value links the two: a row sets it, the dialog's onClose clears it,
 * and the dialog is mounted only while it is set.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { pictures } from '@/ui/pictures';
import { Screen } from '@/ui/Screen';

import { HeaderPart1, HeaderPart2, paleHeader } from '../headers';
import { HelpRow } from '../HelpRow';
import { useVideos, type Video } from './useVideos';
import { VideoDialog } from './VideoDialog';

export function AppVideoScreen() {
  const videos = useVideos();
  const [shownVideo, setShownVideo] = useState<Video>();

  // The rows are keyed by index because a video carries no id here, and two videos may share a
  // name.
  return (
    <Screen>
      <HeaderPart1 {...paleHeader} headerLabel="Апп ашиглах заавар видео" />
      <HeaderPart2 {...paleHeader} headerImage={pictures.terms} />
      <ScrollView>
        {videos.map((video, index) => (
          <HelpRow
            key={index}
            icon="video"
            label={video.name}
            onPress={() => setShownVideo(video)}
          />
        ))}
      </ScrollView>
      {shownVideo && <VideoDialog video={shownVideo} onClose={() => setShownVideo(undefined)} />}
    </Screen>
  );
}
