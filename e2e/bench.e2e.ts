/*
 * Compares how the app performs with a small and a large record, and checks the ratio rather than
 * absolute times. A page is signed in with a chosen record, moves are timed inside it, and the
 * medians of alternating samples are reported against a limit. The memory test reports heap sizes
 * the same way. The tests change the demo account's record on the server, so a page has to be
 * signed in before the next record is set.
 */
import type { Browser, Page } from '@playwright/test';

import { createAccounts } from '@demo/accounts';
import { DEMO_ORIGIN, LOGINS, VOTING_PASSWORD } from '@demo/credentials';
import type { DemoServer } from '@demo/DemoServer';
import { longLists } from '@demo/longLists';

import type { AuthenticationRecord } from '@/store/api/record';

import { expect, Resident, test } from './resident';

/**
 * These first rounds are run but left out of the median, so that first-use costs do not count.
 */
const WARM_UP = 2;
/**
 * An odd number, so the median is a real middle sample: 15 >> 1 is 7, the eighth smallest.
 */
const SAMPLES = 15;

/** Presses a control, or types into a field, and waits until a text is on the screen (or, without one, for a paint). */
interface Move {
  /**
   * The beginning of the control's label or text. If several controls match, the last in the
   * document is used.
   */
  on: string;
  type?: string;
  /**
   * Looked for in the text of the whole body, not just in the control that was pressed.
   */
  until?: string;
}

/** Makes a move inside the page, where the test driver's own work is not counted, and gives its milliseconds. */
const timed = (page: Page, move: Move) =>
  page.evaluate(async ({ on, type, until }) => {
    // A frame callback runs before the frame is painted. The timeout set inside it fires later, so
    // the paint is part of the measured time.
    const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // Controls under aria-hidden are skipped, and findLast prefers the one added latest in the
    // document, such as a button on a screen laid over another.
    const target = [...document.querySelectorAll<HTMLElement>('button, input, [role=tab]')]
      .filter((control) => !control.closest('[aria-hidden=true]'))
      .findLast((control) => (control.ariaLabel ?? control.textContent).startsWith(on));
    if (!target) {
      throw new Error(`Nothing on the screen is called "${on}"`);
    }

    // Lets a frame already under way finish, so that its work is not charged to this move.
    await painted();
    const start = performance.now();
    if (type === undefined) {
      target.click();
    } else {
      // Calls the prototype's own setter on the element, passing by any value property defined on
      // the element itself. React tracks inputs with such a property and would otherwise take the
      // event for no change.
      Reflect.set(HTMLInputElement.prototype, 'value', type, target);
      target.dispatchEvent(new Event('input', { bubbles: true }));
    }
    // At least one paint is counted. With a text to wait for, the loop has no limit of its own,
    // and a text that never comes ends in the test's timeout.
    do {
      await painted();
    } while (until && !document.body.textContent.includes(until));
    return performance.now() - start;
  }, move);

/** Long enough for a screen to slide in or away and for the store to be written. */
const rest = (page: Page, milliseconds = 800) => page.waitForTimeout(milliseconds);

/**
 * Sorts a copy. For an even count it takes the upper middle, so [1, 2, 3, 4] gives 3, and an empty
 * list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

function report(measure: string, base: number, loaded: number, target: number, unit = 'ms') {
  const ratio = loaded / base;
  console.log(
    `| ${measure} | ${base.toFixed(1)} ${unit} | ${loaded.toFixed(1)} ${unit} | ${ratio.toFixed(2)} | ${target} |`,
  );
  // A soft check fails the test but lets it go on to later measures. With a base of 100 and a
  // loaded value of 120 the ratio is 1.2, which passes a limit of 1.3. NaN fails.
  expect.soft(ratio, measure).toBeLessThanOrEqual(target);
}

/** Takes the two pages' samples in turn, so that a change in the machine's load meets both alike. */
async function compare(
  measure: string,
  target: number,
  pages: Page[],
  sample: (page: Page, round: number) => Promise<number>,
) {
  // One list for each page, in the order of pages: the base first, the loaded one second.
  const samples = pages.map((): number[] => []);
  for (let round = 0; round < WARM_UP + SAMPLES; round += 1) {
    for (const [index, page] of pages.entries()) {
      samples[index]?.push(await sample(page, round));
    }
  }
  const [base = NaN, loaded = NaN] = samples.map((values) => median(values.slice(WARM_UP)));
  report(measure, base, loaded, target);
}

/**
 * DevTools sessions exist only in Chromium, so these tests need that browser.
 */
const devTools = (page: Page) => page.context().newCDPSession(page);

/**
 * Makes the processor four times slower and returns the same page, so that the call can wrap
 * signedIn. Signing in itself runs at full speed.
 */
async function slowed(page: Page) {
  await (await devTools(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * The record must be in place before the resident starts, since the page loads it while signing
 * in. Members override the demo's own fields. Each page from browser.newPage has its own context,
 * so two pages share no storage.
 */
async function signedIn(browser: Browser, demo: DemoServer, members: AuthenticationRecord) {
  demo.account(LOGINS.full).record = { ...createAccounts(DEMO_ORIGIN)[0]?.record, ...members };
  const page = await browser.newPage();
  await new Resident(page).start();
  await rest(page);
  return page;
}

/**
 * The 15-character phrase takes 27 bytes in UTF-8, and 37 of them make 999. A thousand items give
 * 999,000 bytes, and the titles and JSON signs carry the total past the million.
 */
function megabyte(): AuthenticationRecord {
  const news = Array.from({ length: 1000 }, (_, index) => ({
    title: `Новость ${index}`,
    content: 'Текст новости. '.repeat(37),
  }));
  expect(Buffer.byteLength(JSON.stringify(news))).toBeGreaterThan(1_000_000);
  return { news };
}

for (const { route, tile, record } of longLists) {
  test(`opening ${route}`, async ({ browser, demo }) => {
    const pages = [
      await slowed(await signedIn(browser, demo, record(20))),
      await slowed(await signedIn(browser, demo, record(2000))),
    ];
    // A hundred times more entries may make opening at most half as slow again.
    await compare(`opening ${route}, 20 and 2,000 entries`, 1.5, pages, async (page) => {
      const time = await timed(page, { on: tile, until: 'Запись 0' });
      // The rests and the way back stay outside the returned time, but they bring the page to the
      // same starting point for the next round.
      await rest(page);
      await timed(page, { on: 'Назад' });
      await rest(page);
      return time;
    });
    await Promise.all(pages.map((page) => page.close()));
  });
}

test('typing and sending', async ({ browser, demo }) => {
  const pages = [
    await slowed(await signedIn(browser, demo, {})),
    await slowed(await signedIn(browser, demo, megabyte())),
  ];
  for (const page of pages) {
    await timed(page, { on: 'Счётчики' });
    await rest(page);
  }

  // The round number gives a different value each time, from "0" to "16", so every sample is a
  // real change.
  await compare("a key press, the demo's record and 1 MB", 1.3, pages, (page, round) =>
    timed(page, { on: 'Ввод показаний', type: String(round) }),
  );

  await compare("the press that starts a step, the demo's record and 1 MB", 1.3, pages, async (page) => {
    // The reply is held until the timing is over, so the sample covers the app's reaction to the
    // press and not the server's answer.
    const answer = demo.hold('addcounter');
    const time = await timed(page, { on: 'Добавить показания' });
    answer();
    // The message has to be closed before the next round can press the button again.
    await new Resident(page).press('Ок');
    await rest(page);
    return time;
  });
  await Promise.all(pages.map((page) => page.close()));
});

test('launching', async ({ browser, demo }) => {
  const [empty, loaded] = [await browser.newPage(), await signedIn(browser, demo, megabyte())];
  for (const page of [empty, loaded]) {
    await slowed(page);
    // Runs before the page's own scripts on every navigation, so each launch gets a new observer.
    // It disconnects after the first mark.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid=start-screen]')) {
          performance.mark('first screen');
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }

  await compare('launch to the first screen, an empty store and 1 MB', 1.3, [empty, loaded], async (page) => {
    // The previous launch may have written to the store, so it is emptied before every launch of
    // this page.
    if (page === empty) {
      await (
        await devTools(page)
      ).send('Storage.clearDataForOrigin', { origin: DEMO_ORIGIN, storageTypes: 'indexeddb' });
    }
    await page.goto(DEMO_ORIGIN);
    await new Resident(page).sees('Авторизация');
    // The mark's time counts from the start of this navigation. A missing mark gives NaN, which
    // makes the check fail.
    return page.evaluate(() => performance.getEntriesByName('first screen')[0]?.startTime ?? NaN);
  });
  await Promise.all([empty.close(), loaded.close()]);
});

test('memory', async ({ browser, demo }) => {
  // At full speed: the processor's pace has no bearing on what stays in the heap.
  const page = await signedIn(browser, demo, {});
  const tools = await devTools(page);
  const back = 'Назад';
  // The list is replayed without a break, so it has to end on the screen where it began. A new
  // stop needs its matching steps back.
  const tour: (string | Move)[] = [
    ...['Счета', 'Подробности', back, 'История', back, back, 'Счётчики', back, 'Оплатить', back, 'Домофон', back],
    ...['Диспетчер', 'Не горит', back, 'Создать заявку', back, back, 'Пропуска', 'Создать пропуск', back, back],
    ...[
      'Опросы',
      'Что обустроить',
      back,
      back,
      'Связь',
      'Написать',
      back,
      back,
      'Новости',
      'Отключение',
      'Закрыть',
      back,
    ],
    ...['Голосование', { on: 'Пароль', type: VOTING_PASSWORD }, { on: 'Войти', until: '1 из 3' }, back, back],
    ...['Уведомления', back, 'Профиль', 'Быстрый код', back, back],
  ];

  // Rounds add to those already made on this page. Garbage is collected before reading, so that
  // what is measured is still held by something.
  async function heapAfter(rounds: number) {
    for (const move of Array.from({ length: rounds }, () => tour).flat()) {
      await timed(page, typeof move === 'string' ? { on: move } : move);
      await rest(page, 250);
    }
    await rest(page);
    await tools.send('HeapProfiler.collectGarbage');
    return (await tools.send('Runtime.getHeapUsage')).usedSize / 1_000_000;
  }

  // Arguments are evaluated from left to right, so the second reading comes after 5 + 25 = 30
  // rounds. From 20 MB the heap may grow to 23 MB.
  report('heap after 5 and after 30 rounds', await heapAfter(5), await heapAfter(25), 1.15, 'MB');
});
