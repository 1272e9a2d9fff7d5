/*
 * Runs the stage lists and the history in the signed-in app, from the server's grouped reply to
 * the text on the cards. Each test sets the reply before the action that loads it: a tab shown for
 * the first time, a pull, a link or a closing detail. The expected card texts run together because
 * they join all parts of a card.
 */
import { screen } from '@testing-library/react-native';
import { openTab, press, pull, settle, startSignedIn } from '@testing/app';
import { answerAlert, phone } from '@testing/phone';
import { server } from '@testing/server';

const noJobs = 'Танд ажил байхгүй байна';

/**
 * Takes groups of unknown type, so a test can also send something that is no list.
 */
const replyWithGroups = (path: string, groupedOrders: unknown, message?: string) =>
  server.reply(path, { status: 'success', message, data: { groupedOrders } });

const cards = () => screen.queryAllByTestId('order-card');

test('each stage lists the first group with exactly its label, in its own kind of row', async () => {
  const row = {
    orderId: 7,
    type: 'OTHER',
    date: '2026-03-05T09:05:00+08:00',
    date1: '2026-03-06T18:30:00+08:00',
    price: 95000,
    dropCount: 3,
  };
  // Two decoys surround the right group: a label in lower case and a second 'Ачих' group. The null
  // row is dropped, which leaves two cards for the first tab.
  replyWithGroups('getJobList', [
    { status: 'хүргэгдсэн', data: [{ orderId: 1 }] },
    { status: 'Ачих', data: [row, null, { ...row, orderId: 8, urgent: true, price: null }] },
    { status: 'Ачих', data: [{ orderId: 2 }] },
    { status: 'Хүргэгдэж байгаа', data: [row] },
    {
      status: 'Хүргэгдсэн',
      data: [
        { ...row, statusId: '8', status: 'Олгосон' },
        { orderId: 9, statusId: 6, status: {}, date: [], price: {} },
      ],
    },
  ]);

  await startSignedIn('Ажил');
  expect(cards()).toHaveLength(2);
  expect(cards()[0]).toHaveTextContent('7 - УБ дотор2026-03-0595,000 ₮Ачих цаг: 09:05Бусад');
  expect(cards()[1]).toHaveTextContent('8 - УБ доторЯаралтайАчих өдөр: 2026-03-05Бусад');

  await openTab('Хүргэгдэж байгаа');
  expect(cards()[0]).toHaveTextContent(
    '7 - УБ дотор2026-03-05Буулгах цаг: 18:30Бусад3 газар буулгах',
  );

  await openTab('Хүргэгдсэн');
  expect(cards()[0]).toHaveTextContent('7 - УБ доторЭнгийн95,000 ₮2026-03-05БусадОлгосон');
  expect(cards()[1]).toHaveTextContent('9 - УБ доторЭнгийнТодорхойгүй');
  // One mark for two rows: '8' is the paid-out status even as text, 6 is not.
  expect(screen.getAllByLabelText('Төлбөр олгосон тэмдэг')).toHaveLength(1);
});

test('a list shows the answer to its newest request, and its last message when that fails', async () => {
  // Holds the first answer, which carries real jobs, until a newer request has been answered. The
  // late jobs must then not appear.
  const releaseFirst = server.hold('getJobList');
  await startSignedIn('Ажил');
  expect(screen.getByText(noJobs)).toBeOnTheScreen();

  // Text instead of a list yields no group, so the reply's message takes the place of the default
  // one.
  replyWithGroups('getJobList', 'no list', 'Өнөөдөр амраарай');
  await pull();
  await settle();
  releaseFirst();
  await settle();
  expect(cards()).toEqual([]);

  // A failed load never reaches setMessage, so the earlier message stays under the alert.
  server.reply('getJobList', { status: 'fail', message: 'Түр саатал' });
  await pull();
  await answerAlert('Алдаа', 'Түр саатал');
  await settle();
  expect(screen.getByText('Өнөөдөр амраарай')).toBeOnTheScreen();

  // A group without rows is still a group: the list is empty and shows no message at all.
  replyWithGroups('getJobList', [{ status: 'Ачих', data: [] }]);
  await pull();
  await settle();
  expect(screen.queryByText(noJobs)).toBeNull();
});

test('each visit begins afresh on "Ачих", and a job link opens no detail', async () => {
  await startSignedIn('Ажил');
  await openTab('Хүргэгдсэн');
  await press('104 - УБ дотор');
  await phone.links.emit({ url: 'zov://notification' });
  await settle();
  // Order 101 leaves the first stage between the visits, so a single card proves that the list was
  // loaded again.
  server.world.orders.find(({ id }) => id === 101)!.status = 5;

  await phone.links.emit({ url: 'zov://jobs/jobList/102' });
  await settle();
  expect(screen.getByRole('tab', { name: 'Ачих' })).toBeSelected();
  expect(cards()).toHaveLength(1);
  expect(server.requestsTo('getJobDetails/102')).toEqual([]);
});

test('a sign-in that expires under the detail is reported once', async () => {
  await startSignedIn('Ажил');
  // Ends the session on the server, so the detail's own load fails as a sign-out. The detail then
  // stays open, since closing would reload the list and raise a second alert.
  server.world.sessions.clear();
  await press('101 - УБ дотор');
  await settle();
  await answerAlert('Алдаа', 'Холболтын хугацаа дууссан байна. Та дахин нэвтэрнэ үү.');
  expect(phone.alerts).toEqual([]);
});

test('the history lists its first group whatever the label, and reloads when a detail closes', async () => {
  replyWithGroups('getJobHistoryList', [
    { status: '2025', data: [{ orderId: 999 }] },
    { status: '2024', data: [{ orderId: 104 }] },
  ]);
  await startSignedIn('Тохиргоо');
  await press('Захиалгын түүх');
  await settle();
  expect(cards()).toHaveLength(1);

  // This reply waits for the reload. Order 999 is not on the server, so its detail closes itself,
  // and that close makes the list load again.
  replyWithGroups('getJobHistoryList', [], 'Түүх алга');
  await press('999 - УБ дотор');
  await answerAlert('Алдаа', 'Захиалга олдсонгүй.');
  await settle();
  expect(cards()).toEqual([]);
  // The history has no renderEmpty, so even a message from the server is not drawn.
  expect(screen.queryByText('Түүх алга')).toBeNull();
});
