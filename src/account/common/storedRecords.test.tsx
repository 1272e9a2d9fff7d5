/** The pages that show a stored record and edit it, on a server that answers only now and then. */
import { screen } from '@testing-library/react-native';
import { lastBody, openSettings, refusal } from '@testing/account';
import { fill, press, tap, tapWhenReady, wait } from '@testing/app';
import { answerAlert, pressBackKey } from '@testing/phone';
import { server } from '@testing/server';

/**
 * The load and save entries are the paths by which the fake server knows a request. Each change
 * edits one field, and sent pairs that field with one left untouched, so a save that dropped the
 * rest of the record would fail too.
 */
const pages = [
  {
    page: 'Даатгалын мэдээлэл',
    load: 'getInsuranceInfo',
    save: 'updateInsurance',
    change: () => tap('НӨАТ төлөгч эсэх'),
    sent: { isVat: true, isDriverInsured: true },
  },
  {
    page: 'Дансны мэдээлэл',
    load: 'getBankAccount',
    save: 'updateBankAccount',
    change: () => fill('Дансны дугаар оруулна уу', '77'),
    sent: { bankAccountNo: '77', bankAccountName: 'Дорж Батбаяр' },
  },
  {
    page: 'Жолооны үнэмлэх',
    load: 'getDriverLicenseInfo',
    save: 'updateDriverLicense',
    change: () => fill('Жолоо барих эрхийн ангилал', 'D'),
    sent: { driverLicenseCategory: 'D', driverCertifiedYear: '2008' },
  },
  {
    page: 'Хувийн мэдээлэл',
    load: 'auth/me',
    save: 'editBasicDriver',
    change: () => fill('Овог', 'Сүх'),
    sent: { lastname: 'Сүх', firstname: 'Батбаяр' },
  },
];

/**
 * Ignores case, so that it finds the button however a page capitalises it. The anchors keep longer
 * texts that contain the word from matching.
 */
const saveButton = /^хадгалах$/i;

beforeEach(() => jest.useFakeTimers());

describe.each(pages)('$page', ({ page, load, save, change, sent }) => {
  test('is not edited before a load has succeeded, if only without a record', async () => {
    await openSettings();
    // Set once the settings are open, so that the refusal meets the load made by the page itself.
    server.reply(load, refusal);
    await tap(page);
    await answerAlert('Алдаа', refusal.message);

    // A success without a record still counts as loaded. The first tap on the edit button
    // therefore only repeats the load, and the second opens the form on blank values.
    server.reply(load, { status: 'success' });
    await tap('Засах');
    expect(screen.queryByText(saveButton)).toBeNull();
    await tap('Засах');
    expect(screen.getByText(saveButton)).toBeOnTheScreen();
  });

  test('can’t be left, and opened on the old record, while its save is on the way', async () => {
    await openSettings(page, 'Засах');
    // Keeps the reply back until answer() is called, so the back key is pressed while the save is
    // still under way.
    const answer = server.hold(save);
    await wait(600);
    await press(saveButton);
    await pressBackKey();
    // This text belongs to the settings page behind, so its absence shows that the back key did
    // not leave the form.
    expect(screen.queryByText('Гарах')).toBeNull();

    answer();
    await answerAlert('Амжилттай', /./);
    await pressBackKey();
    expect(screen.getByText('Гарах')).toBeOnTheScreen();
  });

  test('keeps what was saved when the reload fails, and the next edit starts from it', async () => {
    await openSettings(page, 'Засах');
    await change();
    server.reply(load, refusal);
    // Saves, opens the form again and saves without a further change. The second body can hold the
    // new value only if the form started from what was saved, since the reload in between is
    // refused.
    for (const text of [saveButton, 'Засах', saveButton]) await tapWhenReady(text);

    expect(server.requestsTo(save)).toHaveLength(2);
    expect(lastBody(save)).toMatchObject(sent);
  });
});
