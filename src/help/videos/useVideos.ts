/*
 * Loads the video list when the page mounts and reduces each record to a name and an address. The
 * list is empty until a reply is accepted, so callers need no separate case for a failed load.
 */
import { useEffect, useState } from 'react';

import { ApiClient } from '@/api/ApiClient';
import { asList, asText } from '@/api/wire';
import { useServerCall } from '@/ui/hooks/useServerCall';

export interface Video {
  name: string;
  url: string;
}

export function useVideos(): Video[] {
  const { server } = useServerCall();
  const [videos, setVideos] = useState<Video[]>([]);

  useEffect(() => {
    server.load(ApiClient.getDriverVideo, {
      quiet: true,
      onSuccess({ data }) {
        // A value that is no list, such as the text "none", counts as an empty list.
        const records = asList(data?.driverVideo) ?? [];
        setVideos(records.map(({ name, value }) => ({ name: asText(name), url: asText(value) })));
      },
    });
  }, [server]);

  return videos;
}
