/*
 * Checks what residents read, write and vote on: messages, notifications, polls, a formal vote and
 * news. Most tests act on the screen and then look for the result there. The vote also inspects
 * the request that reached the demo server, and the news test first plants its own markup in the
 * account's record, which has to happen before the resident starts.
 */
import { DEMO_ORIGIN, LOGINS, VOTING_PASSWORD } from '@demo/credentials';

import { expect, test } from '../resident';

test('a message is sent and read back', async ({ resident, page }) => {
  await resident.start();
  await resident.open('Связь');
  await resident.press('Написать');
  // The ampersand here, and the plus, line break and number sign below, would be altered or cut
  // off if the text were sent or shown without proper encoding.
  await resident.field('Тема сообщения').fill('Ключи & чипы');
  await resident.field('Текст сообщения').fill('Нужно 2+1,\nкв. #48');
  await resident.press('Отправить');
  await resident.confirmMessage('Успешно', 'Сообщение успешно отправлено');

  await resident.open('Ключи & чипы');
  await expect(resident.control('heading', 'Ключи & чипы')).toBeVisible();
  // Playwright treats a line break as a space when it matches text, so the expected string has
  // one. The text is expected in two places at once.
  await expect(page.getByText('Нужно 2+1, кв. #48')).toHaveCount(2);
});

test('a notification is read and deleted', async ({ resident }) => {
  await resident.start();
  await resident.press('Уведомления');
  await resident.control('tab', 'Новые').click();
  await resident.open('Заявка');
  await resident.press('Прочитать');
  // The button carries the count of unread notifications, and reading one must bring it to 1.
  await expect(resident.button('Уведомления')).toHaveText('1');

  // A notification that has been read moves to the other tab, so it is deleted from there.
  await resident.control('tab', 'Прочитанные').click();
  await resident.open('Заявка');
  await resident.press('Удалить');
  // Passes when no such button exists as well as when it is invisible.
  await expect(resident.button(/^Заявка/)).toBeHidden();
});

test('a poll is answered', async ({ resident }) => {
  await resident.start();
  await resident.open('Опросы');
  await resident.open('Что обустроить');
  await resident.control('radio', 'Велопарковка').click();
  await resident.press('Отправить');
  // The answer has to show on the poll's own card, so the pattern asks for the title first and the
  // chosen answer after it.
  await expect(resident.button(/^Что обустроить.*Выбранный ответ/)).toBeVisible();
});

test('a whole vote is cast, each page matching the progress text', async ({ resident, demo }) => {
  await resident.start();
  await resident.open('Голосование');
  await resident.field('Пароль').fill(VOTING_PASSWORD);
  await resident.press('Войти');

  // One row for each page: the progress text, a word from the question, the option to choose and
  // the button that leads on. The last button differs because it ends the vote.
  for (const [progress, question, option, next] of [
    ['1 из 3', /шлагбаум/, 'За', 'Следующий вопрос'],
    ['2 из 3', /смету/, 'Против', 'Следующий вопрос'],
    ['3 из 3', /полномочия/, 'Воздержался', 'Завершить голосование'],
  ] as const) {
    await resident.sees(progress);
    // A ratio of 1 wants the whole heading inside the window. A plain visibility check would also
    // pass for a neighbouring page that lies off to the side.
    await expect(resident.control('heading', question)).toBeInViewport({ ratio: 1 });
    await resident.control('radio', option).click();
    await resident.press(next);
  }
  await resident.confirmMessage('Успешно', 'Голосование успешно отправлено!');
  // The last three parts of the request hold the answers in question order. The choices "За",
  // "Против" and "Воздержался" arrive as 2, 3 and 1, so the codes do not follow the order of the
  // rows. If no request came, the value is undefined and the check fails.
  expect(
    demo
      .received('addvoting')[0]
      ?.slice(-3)
      .map(([, option]) => option),
  ).toEqual(['2', '3', '1']);
});

test('pasted markup runs no script and pushes nothing sideways', async ({ resident, demo, page }) => {
  // Changes the page title if it ever runs, which the title check at the end would notice.
  const attack = 'document.title="ran"';
  // Script is offered in three ways: an element, an image's load handler and a link. The width is
  // forced by a 2000-pixel box, an unbroken word of 240 letters, a wide table and a long
  // preformatted line. Stray and unclosed tags test the repair of broken markup.
  const content = `<script>${attack}</script><style>p{color:red}</style>
    <div style="width:2000px;position:absolute;left:900px;white-space:nowrap;font-size:90pt"><span><span>${'Длинноеслово'.repeat(20)}
    <table width="1500"><tr>${'<td width="300">Ячейка'.repeat(6)}<td><img src="${DEMO_ORIGIN}/yard.svg" alt="Двор" width="1600" onload='${attack}'></table>
    <pre>${'столбец '.repeat(30)}</pre><ul><li><ul><li><a href='javascript:${attack}'>Ловушка</a></b></i><p>Конец`;
  demo.account(LOGINS.full).record.news = [{ title: 'Объявление', content }];

  await resident.start();
  await resident.open('Новости');
  // The link's script would run only on a click, so the test has to press it.
  await resident.text('Ловушка').click();
  await resident.sees('Конец');

  // Counts the elements inside the card whose right edge lies beyond the card's own. Zero means
  // that the content was made to fit.
  const overhanging = await resident
    .button(/^Объявление/)
    .evaluate(
      (card) =>
        [...card.querySelectorAll('*')].filter(
          (part) => part.getBoundingClientRect().right > card.getBoundingClientRect().right,
        ).length,
    );
  expect(overhanging).toBe(0);
  await expect(page).toHaveTitle('Орнеста');
  // A second page here would mean that the link had opened a new tab.
  expect(page.context().pages()).toHaveLength(1);
});
