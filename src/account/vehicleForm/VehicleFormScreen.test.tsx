import { act, fireEvent, screen } from '@testing-library/react-native';
import { lastBody, openSettings, refusal } from '@testing/account';
import { fill, openTab, press, pressId, settle, tap, tapWhenReady } from '@testing/app';
import { answerAlert, phone } from '@testing/phone';
import { server } from '@testing/server';
import { Platform } from 'react-native';

const openNew = () => openSettings('Машины мэдээлэл', 'Нэмэх');
const openEdited = () => openSettings('Машины мэдээлэл', 'Mighty', 'Мэдээлэл засах');

/**
 * Reads labels of the form "title: choice" in screen order, so one comparison covers which
 * drop-downs are shown, their order and their chosen values.
 */
const dropDowns = () =>
  screen.getAllByRole('button', { name: /: / }).map(({ props }) => props.accessibilityLabel);

/**
 * The pattern stops after the title, so the drop-down is found whichever maker is chosen at the
 * moment.
 */
async function chooseMaker(name: string) {
  await fireEvent.press(screen.getByLabelText(/^Үйлдвэрлэгч: /));
  await fireEvent.press(screen.getByRole('radio', { name: new RegExp(name) }));
  await settle();
}

test('a new vehicle starts on the first of each catalogue, and the fields follow the model', async () => {
  await openNew();
  expect(dropDowns()).toEqual(['Үйлдвэрлэгч: Hyundai', 'Модел: Porter', 'Ангилал: Задгай тэвштэй']);
  expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
  expect(screen.getByLabelText('Тэвшний урт /см/')).toHaveDisplayValue('0');
  // The decimal comma is deliberate input: the text must come back as typed at the end of the
  // test.
  await fill('Даац /тонн/', '2,5');

  await tap('Porter');
  await tap('Starex');
  // Starex asks for no measures, so the category and the measure fields disappear.
  expect(screen.queryByText(/Ангилал|Даац|Тэвшний/)).toBeNull();

  await chooseMaker('Kia');
  expect(dropDowns()).toContain('Модел: Bongo');
  // The amount typed for Porter returns with Bongo, because hiding a field does not clear its
  // value in the form.
  expect(screen.getByLabelText('Даац /тонн/')).toHaveDisplayValue('2,5');
});

test('the models of a maker who is no longer chosen are never offered or saved', async () => {
  await openEdited();
  // Holds the reply with the models of maker 2, Kia, until deliverKiaModels is called.
  const deliverKiaModels = server.hold('byZvVehicleManufactureId/2');
  await chooseMaker('Kia');
  await tap('ХАДГАЛАХ');
  // With Kia's models still on their way the list is empty and no model is chosen, so the save
  // stops at the first check.
  await answerAlert('Анхааруулга', 'Та машины моделоо сонгоно уу!');

  await chooseMaker('Isuzu');
  // Kia's list arrives after Isuzu was chosen and must not replace Isuzu's models.
  await act(async () => deliverKiaModels());
  await settle();
  expect(dropDowns()).toEqual(['Үйлдвэрлэгч: Isuzu', 'Модел: Elf', 'Ангилал: Хөргүүртэй']);
});

test('the import year waits for the manufacture year, and starts from it', async () => {
  await openNew();
  // Both year buttons show the same text while empty. Index 1 is the import year, index 0 the
  // manufacture year.
  await fireEvent.press(screen.getAllByText('Огноо оруулах')[1]!);
  await answerAlert('Анхааруулга', 'Та эхлээд үйлдвэрлэгдсэн оноо оруулна уу.');

  await fireEvent.press(screen.getAllByText('Огноо оруулах')[0]!);
  expect(screen.getAllByRole('radio')[0]).toHaveTextContent('1995');
  await tap('2020');
  await tapWhenReady('СОНГОХ');
  // The manufacture button now shows 2020, so this text matches the import button alone.
  await tap('Огноо оруулах');
  expect(screen.getAllByRole('radio')[0]).toHaveTextContent('2020');
});

test('an edit survives a refusal, keeps the photos, and returns to the reloaded list', async () => {
  const { photos } = server.driver.vehicles[1]!;
  await openEdited();
  // Hyundai is already this vehicle's maker, so choosing it must leave the model and its fields in
  // place.
  await chooseMaker('Hyundai');
  expect(screen.getByLabelText('Машины хөргөх градус')).toHaveProp(
    'keyboardType',
    Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric',
  );
  await fill('Даац /тонн/', '4.20');
  await tap('GPS хяналт');
  await tap('Бүтээлэг');

  // The first save is refused. The second one, sent without further typing, proves that the form
  // kept its values.
  const recover = server.reply('addNewVehicle', refusal);
  await tap('ХАДГАЛАХ');
  await answerAlert('Алдаа', refusal.message);
  recover();
  await tap('ХАДГАЛАХ');
  await answerAlert('Амжилттай', 'Машины мэдээлэл шинэчлэгдлээ.');

  // The capacity travels as the typed text "4.20", though the list later shows it as 4.2.
  expect(lastBody('addNewVehicle')).toMatchObject({
    id: 2,
    vehicleModelId: 241,
    capacity: '4.20',
    tonogs: [1, 2, 4],
  });
  expect(server.driver.vehicles[1]!.photos).toEqual(photos);
  await tap('Mighty');
  expect(screen.getByText(/- 4\.2 тн/)).toBeOnTheScreen();
  // One step back reaches the settings menu, which shows that the closed form was not left
  // underneath the list.
  await pressId('back');
  expect(screen.getByText('Гарах')).toBeOnTheScreen();
});

test.each([
  ['its equipment catalogue fails', 'zvVehicleAllTonog', null],
  ['its equipment is not in the catalogue', 'zvVehicleAllTonog', [{ id: 2 }]],
  [
    'only a van is in its maker’s list',
    'byZvVehicleManufactureId',
    { status: 'success', data: { list: [{ id: 2, zvVehicleTypeId: 2 }] } },
  ],
])('an untouched save changes nothing of a lorry when %s', async (_, path, reply) => {
  // A deep copy, so that a change the save makes to the server's own object cannot alter the
  // expected value too.
  const stored = JSON.parse(JSON.stringify(server.driver.vehicles[1]));
  server.reply(path, reply);
  await openEdited();
  await tap('ХАДГАЛАХ');
  // Without this count the test would also pass if a check had stopped the save, since the record
  // would then be unchanged as well.
  expect(server.requestsTo('addNewVehicle')).toHaveLength(1);
  expect(server.driver.vehicles[1]).toMatchObject(stored);
});

test('picking the same maker asks again for models that failed, and keeps the stored one', async () => {
  // The model request fails while the form opens, which leaves an empty list. In that state
  // choosing the same maker sends the request again.
  const recover = server.reply('byZvVehicleManufactureId', refusal);
  await openEdited();
  await answerAlert('Алдаа', refusal.message);
  recover();
  await chooseMaker('Hyundai');
  expect(dropDowns()).toContain('Модел: Mighty');
});

test('a form whose upload succeeds under another tab closes there', async () => {
  await openEdited();
  const answer = server.hold('addNewVehicle');
  await press('ХАДГАЛАХ');
  // The link moves the app to another tab while the save is still unanswered.
  await phone.links.emit({ url: 'zov://notification' });
  answer();
  await answerAlert('Амжилттай', 'Машины мэдээлэл шинэчлэгдлээ.');
  expect(screen.getByTestId('notices')).toBeOnTheScreen();

  // The settings tab is back on the vehicle's page with its edit button, so the form closed in its
  // own tab and left the other one alone.
  await openTab('Тохиргоо');
  expect(screen.getByText('Мэдээлэл засах')).toBeOnTheScreen();
});

// The cases are a refusal with a message, a refusal without one, a success that lacks the vehicle,
// and a body that is not JSON. The second and third fall back to the form's own text.
test.each([
  [JSON.stringify(refusal), refusal.message],
  ['{"status":"fail"}', 'Мэдээлэл авахад алдаа гарлаа.'],
  ['{"status":"success","data":{}}', 'Мэдээлэл авахад алдаа гарлаа.'],
  ['<html>', 'Серверийн алдаа'],
])('when the edited record comes as %s, the form returns to the list', async (reply, text) => {
  server.intercept('getUpdateVehicleInfo', () => new Response(reply));
  await openEdited();
  await answerAlert('Алдаа', text);
  // This is the title of the form's first section, so its absence shows that the form has closed.
  expect(screen.queryByText('Автомашин')).toBeNull();
  expect(screen.getByText('Мэдээлэл засах')).toBeOnTheScreen();
});

test('a sign-in that expires on the edited record ends on the sign-in form', async () => {
  server.reply('getUpdateVehicleInfo', {}, 401);
  await openEdited();
  // A 401 leads to the sign-in form, not back to the list as the other failed loads do.
  await answerAlert('Алдаа', /Холболтын хугацаа дууссан/);
  expect(screen.getByText('НЭВТРЭХ')).toBeOnTheScreen();
});
