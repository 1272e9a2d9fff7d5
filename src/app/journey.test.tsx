/*
 * Follows one driver through the app in a single test: sign-in, a proposal for order 57, and two
 * push messages that lead to the customer's answer. The steps build on each other, since the
 * notice at the end exists only for an order the driver has made an offer on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { pressId, settle, shownTab, tap, wait } from '@testing/app';
import { answerAlert, phone, pressBackKey } from '@testing/phone';
import { server } from '@testing/server';
import { signIn, startSignedOut } from '@testing/signIn';

import { chooseDriver } from '../../dev-server/customer.ts';

test('a driver signs in, makes a proposal, and follows a push to the answer', async () => {
  await startSignedOut();
  await signIn();
  await settle();
  // Signing in must also have brought the push token and the position to the server.
  expect(server.driver).toMatchObject({ pushToken: phone.pushToken, position: phone.position });

  await tap('57 - УБ дотор');
  await wait(100);
  await pressBackKey();
  await tap('Үнийн санал илгээх');
  await fireEvent.changeText(screen.getByTestId('amount'), '76,000');
  await pressId('amount-minus');
  await wait(600);
  await tap('Илгээх');
  await answerAlert('Амжилттай', /илгээгдлээ/, 'ЖАГСААЛТ ХАРАХ');
  await wait(20);
  await settle();

  // The typed 76,000 less one step of 1,000 goes out as the number 75000, and in one request.
  expect(server.requestsTo('giveProposal').map(({ body }) => body)).toEqual([
    { bet: 75_000, zvOrderId: 57 },
  ]);
  expect(screen.getByText('80,000 - 75,000 ₮')).toBeOnTheScreen();
  expect(phone.hasExited).toBe(false);

  await phone.remoteTaps.emit({ messageId: 'first' });
  await settle();
  expect(shownTab()).toHaveTextContent('Мэдэгдэл');

  // The tab is shown already, and must still list the notice that this push announces.
  chooseDriver(server.world, 57);
  await phone.remoteTaps.emit({ messageId: 'second' });
  await tap(/^#57 захиалгад/);
  await answerAlert('Анхааруулга', /БАТАЛГААЖУУЛАЛТ/, 'Тийм');
  await settle();
  expect(screen.getByText('Зөвшөөрөх')).toBeOnTheScreen();
  // No further alert may be left once the order is open.
  expect(phone.alerts).toEqual([]);
});
