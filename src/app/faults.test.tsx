/** Takes every load of every screen through each way in which a server can let it down. */
import { screen } from '@testing-library/react-native';
import {
  dialogCount,
  isRefreshing,
  openTab,
  press,
  settle,
  startSignedIn,
  wait,
} from '@testing/app';
import { closeAlerts } from '@testing/phone';
import { server } from '@testing/server';
import { json } from '@testing/testServer';

const serverError = 'Серверийн алдаа';
const signInExpired = 'Холболтын хугацаа дууссан байна. Та дахин нэвтэрнэ үү.';
const noInformation = 'Мэдээлэл авахад алдаа гарлаа.';
/**
 * Sent by the test as the message of a success without data. Loads that expect it show the
 * server's own words, while those with `noInformation` show a text of the app.
 */
const serverMessage = 'Мэдээлэл алга';

/** A tab's title, or the text of a control. */
type Step = { tab: string } | string | RegExp;

interface Load {
  /**
   * A fragment of the request path. The slash in /NEW matters, as /NOTNEW ends in the same
   * letters.
   */
  path: string;
  /** From the order list to the load, which the last step starts. */
  steps: Step[];
  /** Opens what else draws the same reply. */
  deeper?: Step;
  /** A failure shows no alert. */
  isSilent?: boolean;
  /**
   * A refused request leaves the session alone here and shows the plain server error.
   */
  staysSignedIn?: boolean;
  /** The alert for a success without data, where there is one. */
  withoutData?: string;
  /** A dialog that closes when there is nothing to show in it. */
  closes?: boolean;
}

const jobs = { tab: 'Ажил' };
const notices = { tab: 'Мэдэгдэл' };
const settings = { tab: 'Тохиргоо' };
/**
 * One press starts the loads of all four choice lists, so four entries share these steps and
 * differ in the path that is made to fail.
 */
const addVehicle = [settings, 'Машины мэдээлэл', 'Нэмэх'];
const jobDetail = { closes: true, withoutData: serverMessage };

// prettier-ignore
const loads: Record<string, Load> = {
  'unread count': { path: 'getCountNotificationById', steps: [{ tab: 'Захиалга' }] },
  'new orders': { path: '/NEW', steps: [jobs, { tab: 'Захиалга' }] },
  'orders under negotiation': { path: '/NOTNEW', steps: ['Хэлэлцэж байгаа'] },
  'order detail': { path: 'getOrderDetail', steps: [/^57 - /], deeper: 'Ачих газар', isSilent: true, closes: true },
  'active vehicle': { path: 'getActiveVehicleInfo', steps: [/^57 - /] },
  'notices': { path: 'getNotifications/', steps: [notices] },
  "a notice's order": { path: 'checkDriverOrder', steps: [notices, /^#43 /], withoutData: noInformation },
  'jobs to load': { path: 'getJobList', steps: [jobs] },
  'jobs being delivered': { path: 'getJobList', steps: [jobs, 'Хүргэгдэж байгаа'] },
  'delivered jobs': { path: 'getJobList', steps: [jobs, 'Хүргэгдсэн'] },
  'job detail': { path: 'getJobDetails', steps: [jobs, /^101 - /], ...jobDetail },
  'pick-up places': { path: 'getPickupDetails', steps: [jobs, /^101 - /, 'АЧИХ ГАЗАР'], withoutData: serverMessage },
  'drop-off places': { path: 'getDropoffDetails', steps: [jobs, /^101 - /, 'БУУЛГАХ ГАЗАР'], withoutData: serverMessage },
  'history': { path: 'getJobHistoryList', steps: [settings, 'Захиалгын түүх'] },
  'history detail': { path: 'getJobHistoryDetails', steps: [settings, 'Захиалгын түүх', /^104 - /], ...jobDetail },
  'settings menu': { path: 'auth/me', steps: [settings] },
  'profile': { path: 'auth/me', steps: [settings, 'Хувийн мэдээлэл'], deeper: 'Засах' },
  'vehicles': { path: 'getVehicleInfo', steps: [settings, 'Машины мэдээлэл'] },
  'edited vehicle': { path: 'getUpdateVehicleInfo', steps: [settings, 'Машины мэдээлэл', 'Мэдээлэл засах'], withoutData: noInformation },
  'makers': { path: 'items/zvVehicleManufacture', steps: addVehicle },
  'models': { path: 'items/zvVehicleModel', steps: addVehicle },
  'categories': { path: 'items/zvVehicleCategory', steps: addVehicle },
  'equipment': { path: 'items/zvVehicleAllTonog', steps: addVehicle },
  'licence': { path: 'getDriverLicenseInfo', steps: [settings, 'Жолооны үнэмлэх'], staysSignedIn: true },
  'banks': { path: 'getBanks', steps: [settings, 'Дансны мэдээлэл'], deeper: 'Засах', isSilent: true },
  'bank account': { path: 'getBankAccount', steps: [settings, 'Дансны мэдээлэл'], deeper: 'Засах' },
  'insurance': { path: 'getInsuranceInfo', steps: [settings, 'Даатгалын мэдээлэл'] },
  'contact': { path: 'getEmailAndPhoneNumber', steps: [settings, 'Тусламж', 'Холбоо барих'] },
  'videos': { path: 'getDriverVideo', steps: [settings, 'Тусламж', 'Апп ашиглах заавар видео'] },
};

type Responder = Parameters<typeof server.intercept>[1];

/** The real reply with every value changed from the inside out. Statuses stay, or nothing would be drawn. */
function spoilt(change: (value: unknown) => unknown): Responder {
  // `real` fetches the reply that the server would have given, so the spoilt one keeps its shape.
  return async (real) => {
    const text = await (await real()).text();
    // The reviver sees inner values before the objects that hold them, and the root last. The key
    // `status` is spared at any depth, so order statuses survive as well as the one of the
    // envelope.
    return json(JSON.parse(text, (key, value) => (key === 'status' ? value : change(value))));
  };
}

/**
 * Objects and lists stay, and the values at the ends change. With null, { id: 57, tags: [1] }
 * becomes { id: null, tags: [null] }.
 */
const fieldsAs = (odd: unknown) =>
  spoilt((value) => (value && typeof value === 'object' ? value : odd));

const oddPayloads: Record<string, Responder> = {
  'every field null': fieldsAs(null),
  'every field an object': fieldsAs({ odd: {} }),
  'every field a text': fieldsAs('хачин'),
  'every field a list': fieldsAs([null]),
  'every list a text': spoilt((value) => (Array.isArray(value) ? 'хачин' : value)),
  'null and other strays in every list': spoilt((value) =>
    Array.isArray(value) ? [null, ...value, 7, 'хачин', {}] : value,
  ),
  'a number for every record': async (real) => {
    const { data = {} } = await (await real()).json();
    // { orders: [...] } becomes { orders: 7 }. Where `data` is itself a list, its indexes become
    // the keys, as in { 0: 7 }.
    return json({
      status: 'success',
      data: Object.fromEntries(Object.keys(data).map((key) => [key, 7])),
    });
  },
};

async function take(step: Step) {
  // A regular expression is an object too, so the type alone would not tell it from a tab.
  if (typeof step === 'object' && 'tab' in step) await openTab(step.tab);
  else await press(step);
  // Longer than any detail takes to become ready.
  await wait(1000);
  await wait(1000);
}

/** Answers the alerts that the load raised. */
async function loadWith({ path, steps }: Load, respond: Responder) {
  // The fault is set up after all steps but the last, so the way to the screen works normally and
  // the fault meets the load under test.
  await startSignedIn();
  for (const step of steps.slice(0, -1)) await take(step);
  // An earlier step may have asked for the same path, as the job list does before its second stage
  // is opened. The count must therefore grow; a count above zero would prove nothing.
  const before = server.requestsTo(path).length;
  server.intercept(path, respond);
  await take(steps.at(-1)!);
  await settle();
  expect(server.requestsTo(path).length).toBeGreaterThan(before);
  return expectSoundScreen();
}

/**
 * Alerts are compared as title and text in one string. Without a text, no alert at all is
 * expected.
 */
const errorAlert = (text?: string) => (text ? [`Алдаа: ${text}`] : []);
const isSignedOut = () => screen.queryByText('НЭВТРЭХ') !== null;
const hasDialog = () => dialogCount() > 0;

/**
 * Collects the texts before the alerts are closed, since closing one can change the screen.
 * Children, input values and accessibility labels are all taken, so a stray value is also found
 * where it is only read aloud.
 */
async function expectSoundScreen() {
  const views = screen.container.queryAll(() => true);
  const drawn = views.flatMap(({ children, props }) => [
    ...children,
    props.value,
    props.accessibilityLabel,
  ]);
  // A load that failed must still end its spinner and its pull-to-refresh.
  expect(screen.queryByTestId('loading')).toBeNull();
  expect(isRefreshing()).toBe(false);

  const alerts = await closeAlerts();
  // Children can be elements and the two props can be missing, so everything but strings is
  // dropped.
  const texts = [...drawn, ...alerts].filter((text) => typeof text === 'string');
  // These are the traces that a missing or odd value leaves when it is put into a text unchecked.
  expect(texts.filter((text) => /null|undefined|NaN|Invalid Date|\[object/.test(text))).toEqual([]);
  return alerts;
}

// Jest itself fails a test on a crash and on an uncaught rejection.
describe.each(Object.entries(loads))('%s', (_, load) => {
  // For a silent load this is an empty list, so an alert there fails the test.
  const failureAlert = (text: string) => errorAlert(load.isSilent ? undefined : text);

  beforeEach(() => jest.useFakeTimers());

  // A 500 with a fail status is treated like a 401: it ends the session too, except where the load
  // stays signed in.
  test.each([401, 500])('status %d', async (status) => {
    const alerts = await loadWith(load, () => json({ status: 'fail' }, status));
    expect(isSignedOut()).toBe(!load.staysSignedIn);
    expect(alerts).toEqual(failureAlert(load.staysSignedIn ? serverError : signInExpired));
  });

  // Neither reply carries a readable status, so the session must survive and the plain server
  // error is shown.
  test.each<[string, Responder]>([
    ['an HTML body', () => new Response('<html><body>Bad gateway</body></html>')],
    ['a dropped connection', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s', async (_, respond) => {
    const alerts = await loadWith(load, respond);
    expect(isSignedOut()).toBe(false);
    expect(alerts).toEqual(failureAlert(serverError));
    if (load.closes) expect(hasDialog()).toBe(false);
  });

  test('a success without data', async () => {
    const alerts = await loadWith(load, () => json({ status: 'success', message: serverMessage }));
    // Uses `errorAlert` directly, because whether this case has an alert depends on `withoutData`
    // and not on `isSilent`.
    expect(alerts).toEqual(errorAlert(load.withoutData));
    if (load.closes) expect(hasDialog()).toBe(false);
  });

  test.each(Object.entries(oddPayloads))('%s', async (_, respond) => {
    await loadWith(load, respond);
    expect(isSignedOut()).toBe(false);
    // Odd data may have closed the dialog, and then there is no control left for the deeper step.
    if (!load.deeper || (load.closes && !hasDialog())) return;
    await take(load.deeper);
    await expectSoundScreen();
  });
});
