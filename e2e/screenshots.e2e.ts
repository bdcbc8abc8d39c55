/*
 * Walks the app through named tours as a resident would and saves a picture of the screen at
 * chosen moments. Each entry of the tours table gets a Resident to act with and a callback that
 * takes a picture under a given name. The loop at the end turns the table into one test for each
 * tour and screen size. On the narrow size the demo account is first filled with oversized data,
 * before the tour opens the app. The pictures are not compared with anything, but a step that
 * cannot find its control still fails the test.
 */
import { ACCESS_CODE, LOGINS, RECOVERY_EMAILS, VOTING_PASSWORD } from '@demo/credentials';
import type { DemoServer } from '@demo/DemoServer';

import { test, type Resident } from './resident';

/**
 * The name becomes the file name in a folder for the screen size. The tours of one size share that
 * folder, so a name used twice would overwrite the earlier picture.
 */
type Shoot = (name: string) => Promise<void>;

/** Long names and large amounts, which the narrow phone is given to hold. */
function stretch(demo: DemoServer) {
  // Object.assign changes these objects in place, so this relies on demo.account handing out the
  // objects the server answers from. The notifications added below take ids 10 to 127.
  const { record, bills } = demo.account(LOGINS.full);
  Object.assign(record, {
    fls_fio: 'Константинопольская-Преображенская Александра Абдурахман кызы',
    name: 'Товарищество собственников недвижимости «Новоалександровские просторы»',
    maddr: 'Ленинградская обл., Всеволожский р-н, Новоалександровская наб., д. 128, корп. 14, кв. 1024',
    dom_code: '123456789012345678901234567890',
    personal_account: {
      ...record.personal_account,
      all_debt_c: -12345678.9,
      all_debt_b: -11111111.11,
      all_nach: '2345678.90',
      all_opl: '1111111.11',
    },
    push: [
      ...(record.push ?? []),
      ...Array.from({ length: 118 }, (_, index) => ({ id: 10 + index, description: `Уведомление ${index}` })),
    ],
  });
  // With no charge to widen, the assignment lands on a throwaway object and nothing fails. The
  // counter, request and bill below are treated the same way.
  Object.assign(record.details_charges?.[0] ?? {}, {
    group_name: 'Содержание и текущий ремонт общего имущества многоквартирного дома',
    nach: 2345678.9,
  });
  Object.assign(record.counters?.[0] ?? {}, {
    st_name: 'Холодное водоснабжение для нужд горячего',
    sch_name: '№ 0123456789',
  });
  // The sentence is 46 characters with its last space, so the request holds 552.
  Object.assign(record.requests?.[0] ?? {}, { content: 'Лампа мигает и гаснет каждые несколько минут. '.repeat(12) });
  Object.assign(bills[0] ?? {}, { payment_sum: '12345678.90', payment_taxsum: '12469135.69' });
}

/**
 * The keys serve as test titles. A tour starts on a page where nothing is open yet, so each begins
 * with launch or start, and each step counts on the screen that the step before left in front.
 */
const tours: Record<string, (resident: Resident, shoot: Shoot) => Promise<void>> = {
  async 'sign-in'(resident, shoot) {
    await resident.launch();
    await shoot('start');
    await resident.sees('Авторизация');
    await shoot('login');
    await resident.control('link', 'Забыли пароль?').click();
    // This address leads to a choice of account, which the next steps open and answer.
    await resident.field('Email').fill(RECOVERY_EMAILS.severalAccounts);
    await resident.press('Подвердить');
    await resident.control('combobox', 'Лицевой счет').click();
    await shoot('recovery-email');
    await resident.control('radio', LOGINS.full).click();
    await resident.press('Подвердить');
    // Names are matched whole, so the field 'Пароль' on the next line cannot be taken for this
    // one.
    await resident.field('Повторите пароль').fill('secret');
    await resident.field('Пароль').fill('secret');
    await shoot('recovery-password');
    await resident.press('Подвердить');
    await shoot('message');
    await resident.press('Ок');
    await resident.field('Код из письма').fill('246');
    await shoot('recovery-code');
    // Loading the app again drops the half-finished recovery, and the other way of signing in
    // starts from the first screen.
    await resident.launch();
    await resident.press('код-паролю');
    await resident.field('Код доступа').fill(ACCESS_CODE);
    await shoot('access-code');
  },

  async profile(resident, shoot) {
    // Signs in under two logins in turn, the second being the default LOGINS.full, before the
    // saved accounts are pictured.
    await resident.start(LOGINS.readyQr);
    await resident.signOut();
    await resident.signIn();
    await resident.signOut();
    // The handler has to be in place before the click, because Playwright dismisses a browser
    // dialog that nobody listens for. It answers one dialog and is then gone.
    resident.page.once('dialog', (prompt) => void prompt.accept());
    await resident.control('checkbox', 'Запомнить аккаунт').click();
    await shoot('login-again');
    await resident.press('биометрии');
    await shoot('saved-accounts');
    // On the narrow screen stretch has moved the full account to flat 1024, so the pattern accepts
    // either address.
    await resident.press(/кв\. (48|1024)/);
    await resident.press('Профиль');
    await shoot('profile');
    for (const [title, name] of [
      ['Переход к связанным', 'linked-accounts'],
      ['Удалить аккаунт', 'delete-account'],
    ] as const) {
      await resident.open(title);
      await shoot(name);
      await resident.press('Закрыть');
    }
    await resident.open('Быстрый код');
    await resident.field('Код').fill('dom');
    await shoot('quick-code');
    await resident.goBack();
    await resident.open(LOGINS.full);
    await shoot('switch-account');
    await resident.press('Удалить из списка');
    await shoot('remove-account');
  },

  async finances(resident, shoot) {
    await resident.start();
    await shoot('home');
    await resident.open('Домофон');
    await shoot('intercom');
    await resident.goBack();
    // Playwright scrolls a control into view before pressing it, so the home screen is pictured
    // here as the press on the intercom tile left it.
    await shoot('home-end');
    await resident.open('Счета');
    await shoot('account');
    await resident.open('Распечатать');
    await shoot('bills');
    await resident.press('Закрыть');
    await resident.press('Подробности');
    await shoot('details');
    await resident.goBack();
    await resident.press('История');
    await shoot('history');
    await resident.control('combobox', 'История начислений: месяц').click();
    await shoot('history-months');
    // Any month will do to close the list. The page is asked directly because Resident.control
    // would take the last match.
    await resident.page.getByRole('radio').first().click();
    await resident.goBack();
    await resident.control('tab', 'Кап ремонт').click();
    await shoot('account-capital-repair');
    await resident.goBack();
    await resident.open('Оплатить');
    await shoot('payment');
    await resident.press('Оплатить по QR-коду');
    await shoot('payment-sheet');
    await resident.open('Иструкция');
    await shoot('payment-help');
  },

  // Needs a tour of its own because the payment screen is opened under another login here.
  async 'ready codes'(resident, shoot) {
    await resident.start(LOGINS.readyQr);
    await resident.open('Оплатить');
    await shoot('payment-ready');
  },

  async household(resident, shoot) {
    await resident.start();
    await resident.open('Счётчики');
    await resident.field('Ввод показаний счетчика').fill('188,4');
    await shoot('meters');
    // The reading is sent first, so that there is something to delete in the steps that follow.
    await resident.press('Добавить показания');
    await resident.press('Ок');
    await resident.press('Удалить показания');
    await shoot('meters-delete');
    await resident.press('Удалить');
    await resident.press('Ок');
    await resident.open('Поверка и замена');
    await shoot('meters-offer');
    // Presses a bare point near the top, halfway across a screen 320 wide, to leave the offer
    // before going back.
    await resident.page.mouse.click(160, 100);
    await resident.goBack();

    await resident.open('Диспетчер');
    await shoot('requests');
    await resident.open('Не горит свет');
    await shoot('request');
    await resident.goBack();
    await resident.press('Создать заявку');
    await resident.field('Номер телефона').fill('88125550199');
    // The path is relative to the folder the tests are run from. The picture is the one
    // scripts/assets.ts draws, 1170 by 2532 pixels.
    await resident.attachPhoto('Выбрать из галереи', 'assets/images/loader_android.png');
    await shoot('request-form');
    await resident.press('Прикрепить файлы');
    await shoot('request-photo');
    await resident.press('Закрыть');
    // The first step back leaves the form and the second leaves the list of requests, so that the
    // home tiles can be pressed again.
    await resident.goBack();
    await resident.goBack();

    await resident.open('Пропуска');
    await shoot('passes');
    await resident.open('К482МР178');
    await shoot('pass-repeat');
    await resident.goBack();
    await resident.press('Создать пропуск');
    await shoot('pass-person');
    await resident.press('Дата прибытия');
    await shoot('pass-date');
    await resident.press('Отменить');
    await resident.control('tab', 'Машина').click();
    await resident.press('Госномер');
    // The plate is entered by pressing a button for the letter, not by filling a field.
    await resident.press('А');
    await shoot('pass-plate');
  },

  async community(resident, shoot) {
    await resident.start();
    // The sheet has to go first, since the back button belongs to the screen beneath it.
    const closeSheet = async () => {
      await resident.press('Закрыть');
      await resident.goBack();
    };
    await resident.open('Связь');
    await shoot('contacts');
    await resident.press('Написать');
    await shoot('contacts-write');
    await resident.goBack();
    await resident.open('Перерасчёт за воду');
    await shoot('contacts-message');
    await closeSheet();

    await resident.open('Новости');
    await shoot('news');
    await resident.text('Субботник во дворе').click();
    await shoot('news-sheet');
    await closeSheet();

    await resident.open('Опросы');
    await shoot('polls');
    await resident.open('Что обустроить');
    await resident.control('radio', 'Велопарковка').click();
    await shoot('poll');
    await resident.goBack();
    await resident.goBack();

    await resident.open('Голосование');
    await resident.field('Пароль').fill(VOTING_PASSWORD);
    await shoot('voting-entry');
    await resident.press('Войти');
    await resident.control('radio', 'За').click();
    await resident.press('Следующий вопрос');
    await resident.control('radio', 'Против').click();
    await shoot('voting');

    await resident.press('Уведомления');
    await resident.control('tab', 'Новые').click();
    await shoot('notifications');
    await resident.open('Заявка');
    await shoot('notification');
  },

  async empty(resident, shoot) {
    await resident.start(LOGINS.empty);
    await shoot('empty-home');
    // The place in the list numbers the picture: 'Счета' gives empty-1 and 'Уведомления' gives
    // empty-8. A title put in the middle renames the pictures after it.
    for (const [index, title] of [
      'Счета',
      'Счётчики',
      'Оплатить',
      'Диспетчер',
      'Опросы',
      'Связь',
      'Новости',
      'Уведомления',
    ].entries()) {
      await resident.open(title);
      await shoot(`empty-${index + 1}`);
      await resident.goBack();
    }
  },
};

// The width of 320 is also what switches the stretched data on below, so changing it here means
// changing it there.
for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  const size = `${viewport.width}x${viewport.height}`;

  test.describe(size, () => {
    // Replaces the 390 by 844 viewport of the Playwright configuration for the tests in this
    // group.
    test.use({ viewport });

    for (const [title, tour] of Object.entries(tours)) {
      test(title, async ({ resident, demo, page }) => {
        if (viewport.width === 320) {
          // Runs before the tour opens the app, so the first answers already carry the long
          // values. The resident's page talks to this same demo server.
          stretch(demo);
        }
        await tour(resident, async (name) => {
          // Long enough for a screen to slide in and a sheet to rise.
          await page.waitForTimeout(1000);
          // Captures the viewport, not the whole scrolled page. At the project's scale factor of
          // 2, the 320x568 size gives a picture of 640 by 1136 pixels.
          await page.screenshot({ path: `dist/screenshots/${size}/${name}.png` });
        });
      });
    }
  });
}
