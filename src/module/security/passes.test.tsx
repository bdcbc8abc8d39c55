/*
 * Drives the guest pass form through the rendered app. The tests cover the plate keyboard, the
 * Android back key, a pass that is refused and then accepted, repeating a stored pass, and
 * switching accounts with a repeated pass open. They compare both what the fields show and what
 * was sent, since phones are formatted on screen but sent as digits.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { LOGINS } from '@demo/credentials';
import {
  button,
  closeMessage,
  control,
  fill,
  messageAfterStep,
  openScreen,
  press,
  screen,
  sent,
  stack,
  switchTo,
  texts,
} from '@test/app';

/**
 * Hidden elements are included, so a field still counts while something such as the plate keyboard
 * hides it from accessibility.
 */
const shows = (value: string) => screen.queryByDisplayValue(value, { includeHiddenElements: true }) !== null;

async function pickDate(date: Date) {
  await press('Дата прибытия');
  const picker = screen.UNSAFE_getByProps({ mode: 'date' });
  // The picker starts at 15 March 2025, month 2 counting from 0, and offers nothing earlier. The
  // repeated pass below is sent with the same day as its default date.
  expect(picker.props).toMatchObject({ value: new Date(2025, 2, 15), minimumDate: new Date(2025, 2, 15) });
  fireEvent(picker, 'valueChange', {}, date);
  // On iOS the date takes effect only after the confirm button; elsewhere the picker's event is
  // enough.
  if (Platform.OS === 'ios') {
    await press('Подтвердить');
  }
}

test('the plate keyboard offers each key only in its place', async () => {
  await openScreen('RequestSecurity');
  await press('Машина', 'tab');
  await press('Госномер');

  const offered = () =>
    ['А', '7', 'ОК']
      .filter((key) => !(button(key).props.accessibilityState as { disabled: boolean }).disabled)
      .join('+');
  // Ten entries result, one before typing and one after each of the nine keys. The eighth
  // character completes a plate with a two-digit region, so 'ОК' joins the digits there, and after
  // the ninth only 'ОК' is left.
  const steps = [offered()];
  for (const key of 'А123ВС777') {
    await press(key);
    steps.push(offered());
  }
  expect(steps).toEqual(['А', '7', '7', '7', 'А', 'А', '7', '7', '7+ОК', 'ОК']);

  await press('Удалить');
  expect(shows('А123ВС77')).toBe(true);
});

if (Platform.OS === 'android') {
  test('the back key closes the plate keyboard, not the form', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await openScreen('RequestSecurity');
    await press('Машина', 'tab');
    await press('Госномер');
    // Calls the handler registered last, which belongs to the open keyboard. Returning true tells
    // the platform that the key press was handled, so the screen is not popped.
    act(() => expect(listen.mock.lastCall?.[1]({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true));
    expect(texts()).not.toContain('ОК');
  });
}

test("a visitor's pass is refused with the server's text, then created, and the list returns to its first tab", async () => {
  await openScreen('ListSecurity');
  await press('Человек', 'tab');
  await press('Создать пропуск');
  // The number is one digit short, so the button must stay disabled until the next fill completes
  // it.
  await fill({ 'ФИО посетителя': 'Гость', 'Номер телефона': '8 (812) 555-01-1' });
  expect(button('Отправить')).toBeDisabled();
  await fill({ 'Номер телефона': '8 (812) 555-01-17' });

  // The date is far enough ahead for the server to refuse it, which shows its own text and leaves
  // the form filled for a second try.
  await pickDate(new Date(2025, 11, 31));
  await press('Отправить');
  expect(await messageAfterStep()).toEqual(['Ошибка', 'Пропуск можно заказать не раньше чем за 30 дней']);
  await closeMessage();

  await pickDate(new Date(2025, 2, 20));
  await press('Отправить');
  expect(await messageAfterStep()).toEqual(['Пропуск создан', 'Пропуск на 20.03.2025 передан охране']);
  // The refused attempt was sent too, so only the last request is compared.
  expect(sent('addguard').at(-1)).toEqual({ type: '0', title: 'Гость', dateTime: '20.03.2025', tel: '88125550117' });
  await closeMessage();
  expect(stack()).toEqual(['Main', 'ListSecurity']);
  // The test had chosen the other tab before creating the pass, so this proves a reset and not a
  // default that was never left.
  expect(control('tab', 'Машина')).toBeSelected();
});

test('a repeated pass shows its stored phone formatted and sends it unchanged', async () => {
  await openScreen('ListSecurity');
  await press('Человек', 'tab');
  await press(/Орлова/);
  expect(shows('8 (921) 555-01-17')).toBe(true);
  // A repeated pass has a fixed kind, so the form offers no tabs to change it.
  expect(screen.queryByRole('tab')).toBeNull();
  await press('Отправить');
  expect(sent('addguard')).toEqual([
    { type: '0', title: 'Орлова Елена Игоревна', dateTime: '15.03.2025', tel: '79215550117' },
  ]);
});

test("a repeated pass does not follow the resident into another account's form", async () => {
  await openScreen('ListSecurity');
  await press(/К482МР178/);
  await switchTo(LOGINS.linked);
  expect(texts()).toContain('Создать пропуск');
  expect(shows('К482МР178')).toBe(false);
});
