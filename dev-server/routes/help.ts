/*
 * Serves the contact details and the list of videos, with links that lead back to a page on this
 * same server.
 */
import type { DriverVideo } from '../../src/api/records/help.ts';
import { demoContact, demoVideos } from '../demo/help.ts';
import { success, type Operations } from '../operations.ts';
import { videoPage } from '../videoPage.ts';

export function addHelpRoutes({ app, signedIn }: Operations) {
  signedIn('GET rest/auth/getEmailAndPhoneNumber', () => success(demoContact));

  signedIn('GET rest/auth/getDriverVideo', ({ origin }) =>
    success<{ driverVideo: DriverVideo[] }>({
      driverVideo: demoVideos.map(({ id, name }) => ({
        id,
        name,
        value: `${origin}/dev/videos/${id}`,
      })),
    }),
  );

  // Registered on app rather than through signedIn, because a browser that opens the link sends no
  // X-Auth-Token header.
  app.get('/dev/videos/:id', (context) => {
    const video = demoVideos.find(({ id }) => String(id) === context.req.param('id'));
    return video ? context.html(videoPage(video)) : context.notFound();
  });
}
