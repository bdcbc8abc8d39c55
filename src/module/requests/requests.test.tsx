/*
 * Drives the dispatcher request screens through the rendered app: filtering and opening a request,
 * sending a first one with photos, and the permission rules of the photo picker. The tests press
 * visible labels, then check the texts on screen, the navigation stack and the requests sent.
 * Photos are attached through `attach`, which also waits out the form's delay before the picker.
 */
import { fireEvent } from '@testing-library/react-native';

import { LOGINS } from '@demo/credentials';
import {
  button,
  closeMessage,
  device,
  fill,
  messageAfterStep,
  openScreen,
  press,
  screen,
  sent,
  stack,
  texts,
  wait,
} from '@test/app';

/**
 * The wait equals the 1000 ms the form lets pass before it opens the picker; a shorter one would
 * check the screen too early.
 */
async function attach(source: string) {
  await press('Прикрепить файлы');
  await press(source);
  await wait(1000);
}

test('the tabs filter the list, and a card opens its details in a page that scrolls', async () => {
  // Month 4 is May, since `Date` counts months from 0, and the division turns milliseconds into
  // the seconds a request's `time` holds.
  const time = new Date(2024, 4, 3, 14, 5).getTime() / 1000;
  await openScreen('ListRequests', {
    record: {
      requests: [
        { title: 'Лифт', status: 3 },
        { title: 'Кран', content: 'Течёт', status: '2', time },
      ],
    },
  });
  // The tab's type is the number 2 while the stored status is the text '2', so this also covers
  // matching across the two forms.
  await press('В работе', 'tab');
  expect(texts()).not.toContain('Лифт');

  await press(/3 мая 2024 14:05/);
  expect(texts().slice(-6)).toEqual(['Тип заявки', 'В работе', 'Дата заявки', '3.05.2024', 'Время заявки', '14:05']);
  // Climbs from the text to its nearest scroll view; reaching the root leaves null and fails the
  // check below.
  let holder = screen.getByText('Течёт').parent;
  while (holder && String(holder.type) !== 'RCTScrollView') {
    holder = holder.parent;
  }
  expect(holder).not.toBeNull();
});

test('a first request goes with its remaining photos renumbered, and "Ок" returns to the list that holds it', async () => {
  await openScreen('ListRequests', { login: LOGINS.empty });
  await press('Cоздать заявку диспетчеру');
  // A single space does not count as filled, so the button stays disabled although each field has
  // been typed into.
  await fill({ Проблема: ' ', 'Номер телефона': '9', 'Подробное описание проблемы': 'С потолка' });
  expect(button('Отправить')).toBeDisabled();
  await fill({ Проблема: 'Течь ' });

  await attach('Выбрать из галереи');
  await attach('Выбрать из галереи');
  await attach('Сделать фото');
  // Takes only the second of the three photos, which leaves one from the library and one from the
  // camera to be renumbered 0 and 1.
  screen
    .getAllByLabelText('Удалить фото')
    .slice(1, 2)
    .forEach((badge) => fireEvent.press(badge));
  await press('Отправить');
  expect(await messageAfterStep()).toEqual(['Заявка принята', 'Диспетчер свяжется с вами в течение часа']);
  expect(sent('addrequest')).toMatchObject([
    {
      title: 'Течь ',
      user_phone: '8 (9',
      'files[0]': { filename: 'library.jpg', type: 'image/jpeg' },
      'files[1]': { filename: 'camera.jpg' },
    },
  ]);

  await closeMessage();
  expect(stack()).toEqual(['Main', 'ListRequests']);
  expect(texts()).toContain('С потолка');
});

// Limited access is enough for the library but not for the camera.
test.each([
  ['Выбрать из галереи', 'limited', true],
  ['Выбрать из галереи', 'refused', false],
  ['Сделать фото', 'limited', false],
] as const)('"%s" with a %s permission opens the picker: %s', async (source, permission, opens) => {
  device.permission = permission;
  // The picker fails even when it opens, so the first row also proves that a failure adds no
  // thumbnail and shows no alert.
  device.pickPhoto.mockRejectedValue(new Error('The picker failed'));
  await openScreen('SendRequest');
  await attach(source);
  expect(device.pickPhoto).toHaveBeenCalledTimes(opens ? 1 : 0);
  expect(device.showAlert).toHaveBeenCalledTimes(opens ? 0 : 1);
  expect(screen.queryByLabelText('Удалить фото')).toBeNull();
});
