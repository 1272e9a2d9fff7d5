import { screen } from '@testing-library/react-native';
import { openTab, settle, startSignedIn } from '@testing/app';
import { answerAlert, phone } from '@testing/phone';
import { server } from '@testing/server';

import { matchLink } from './matchLink';

const countPath = 'getCountNotificationById';

/**
 * Takes unknown, so a test may reply with something other than a number.
 */
const replyWithCount = (notificationCount: unknown) =>
  server.reply(countPath, {
    status: 'success',
    data: { zvNotificationCount: { notificationCount } },
  });

const tab = (name: string) => screen.getByRole('tab', { name });

test.each([
  ['zov://orders', { tab: 'Tab1' }],
  ['zov://orders/newOrder/57', { tab: 'Tab1', screen: 'newOrder', params: { orderId: '57' } }],
  [
    'zov://orders/pendingOrder/57/?from=push',
    { tab: 'Tab1', screen: 'pendingOrder', params: { orderId: '57' } },
  ],
  ['zov://jobs/jobList/8', { tab: 'Tab2', screen: 'jobs', params: { orderId: '8' } }],
  ['zov://notification', { tab: 'Tab3' }],
  ['zov://orders/newOrder/..', undefined],
  ['zov://orders/newOrder/57x', undefined],
  ['zov://orders/newOrder/:orderId', undefined],
  ['zov://settings', undefined],
  ['zov://', undefined],
])('the link %s leads to %j', (url, target) => {
  expect(matchLink(url)).toEqual(target);
});

test('the badge follows the count, which every tab but its own fetches', async () => {
  replyWithCount(9);
  await startSignedIn();
  expect(screen.getByTestId('badge')).toHaveTextContent('9');

  // The new reply is set before the tab opens, yet the request count stays at 1, which shows that
  // the notifications tab fetched nothing.
  replyWithCount(10);
  await openTab('Мэдэгдэл');
  expect(screen.queryByTestId('badge')).toBeNull();
  expect(server.requestsTo(countPath)).toHaveLength(1);

  await openTab('Ажил');
  expect(screen.getByTestId('badge')).toHaveTextContent('9+');

  server.reply(countPath, { status: 'fail', message: 'Түр саатал' });
  // This tab is already open, and the press fetches all the same. The failed reply leaves the last
  // count standing.
  await openTab('Ажил');
  await answerAlert('Алдаа', 'Түр саатал');
  expect(screen.getByTestId('badge')).toHaveTextContent('9+');

  // A successful reply that holds no count takes the badge away.
  server.reply(countPath, { status: 'success' });
  await openTab('Тохиргоо');
  expect(screen.queryByTestId('badge')).toBeNull();
});

test('the link that started the app is followed once the shell shows, and later ones at once', async () => {
  phone.initialUrl = 'zov://notification';
  await startSignedIn();
  expect(tab('Мэдэгдэл')).toBeSelected();

  await phone.links.emit({ url: 'zov://jobs' });
  // A link that matches nothing is dropped, so the jobs tab stays selected.
  await phone.links.emit({ url: 'zov://nowhere' });
  await settle();
  expect(tab('Ажил')).toBeSelected();
});

test('an expired sign-in returns to the sign-in scene and says why', async () => {
  await startSignedIn();
  server.reply(countPath, {}, 401);
  await openTab('Захиалга');

  await answerAlert('Алдаа', 'Холболтын хугацаа дууссан байна. Та дахин нэвтэрнэ үү.');
  expect(screen.getByText('НЭВТРЭХ')).toBeOnTheScreen();
});
