/*
 * Builds HTML and SVG text for the demo: a framed view of the app beside tables of logins and
 * codes, and small stand-alone pages looked up by path. Plain template functions nest inside one
 * another, from a table or an article up to the full document. Text goes into the markup
 * unchanged, so a handler that shows query values must pass them through escape first.
 */
import { ACCESS_CODE, LOGINS, MAILED_CODE, PASSWORD, RECOVERY_EMAILS, VOTING_PASSWORD } from './credentials';

/**
 * A missing parameter becomes an empty string, and the five signs that could end a text or a
 * quoted attribute become numeric references: "<" turns into "&#60;".
 */
const escape = (text: string | null) => (text ?? '').replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);

const page = (title: string, body: string) => `<!doctype html>
<html lang="ru"><meta charset="utf-8"><meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">
<title>${title}</title>
<style>
  body { display: flex; flex-wrap: wrap; gap: 48px; justify-content: center; margin: 24px; background: #F2F3F7; color: #2F2F2F; font: 16px/1.5 system-ui, sans-serif; }
  main { max-width: 480px; } td { padding: 4px 16px 4px 0; vertical-align: top; }
  code { padding: 2px 6px; border-radius: 6px; background: #fff; user-select: all; }
  iframe { width: 390px; height: min(844px, 100vh - 68px); border: 10px solid #1C1D1D; border-radius: 36px; background: #01AB26; }
</style>${body}</html>`;

/**
 * The text lands in the paragraph as markup, so query values have to be escaped before they get
 * here.
 */
const article = (title: string, text: string) => page(title, `<main><h1>${title}</h1><p>${text}</p></main>`);

/**
 * The shown value is the object key, so two equal values would merge into one row, and keys that
 * are whole numbers are listed first in ascending order. The HTML parser closes the open cells and
 * rows.
 */
const rows = (entries: Record<string, string>) =>
  `<table>${Object.entries(entries)
    .map(([value, meaning]) => `<tr><td><code>${value}</code><td>${meaning}`)
    .join('')}</table>`;

/** The app in a phone-sized frame, beside the demo accounts. */
export const framePage = (appUrl: string) =>
  page(
    'Орнеста — демо',
    `<iframe title="Орнеста" src="${appUrl}"></iframe>
    <main><h1>Орнеста</h1><p>Пароль всех аккаунтов — <code>${PASSWORD}</code>. Данные хранятся до перезапуска сервера.</p>
    ${rows({
      [LOGINS.full]: 'Есть всё: долг, капремонт, счётчики, заявки, опросы, оплата картой и по QR-коду',
      [LOGINS.linked]: 'Связанный с первым аккаунт',
      [LOGINS.readyQr]: 'Готовые QR-коды для оплаты',
      [LOGINS.empty]: 'Почти пустой, часть функций выключена',
    })}
    <h2>Коды и почта</h2>
    ${rows({
      [ACCESS_CODE]: 'Код доступа',
      [VOTING_PASSWORD]: 'Пароль собственников для голосования',
      [RECOVERY_EMAILS.oneAccount]: 'Почта с одним счётом',
      [RECOVERY_EMAILS.severalAccounts]: 'Почта с двумя счетами',
      [MAILED_CODE]: 'Код из письма',
    })}</main>`,
  );

/**
 * The crown reaches down to 320 + 90 = 410 and so covers the trunk's top at 380. At x = 400 it
 * ends at 490, clear of the house that starts at 580.
 */
const trees = [120, 400, 1180, 1460].map(
  (x) =>
    `<path d="M${x} 480V380" stroke="#8A6240" stroke-width="20"/><circle cx="${x}" cy="320" r="90" fill="#2CB76C"/>`,
);

/** What the app opens outside itself, by path. */
export const pages: Record<string, (query: URLSearchParams) => string> = {
  '/privacy_policy.php': () =>
    article(
      'Политика конфиденциальности',
      'Здесь управляющая компания публикует свою политику. Демо-сервер ничего не хранит.',
    ),
  '/bill': (query) =>
    article('Квитанция', `Лицевой счёт ${escape(query.get('account'))}, период ${escape(query.get('period'))}.`),
  '/bank': (query) =>
    article(
      'Демонстрационный банк',
      `Оплата ${escape(query.get('sum'))} ₽ по лицевому счёту ${escape(query.get('account'))}. Деньги не списываются.`,
    ),
  '/yard.svg': () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="560"><path fill="#DFF1FB" d="M0 0h1600v560H0z"/><path fill="#F3D9B1" d="M580 120h420v360H580z"/><path stroke="#fff" stroke-width="60" stroke-dasharray="60 40" d="M610 200h370M610 320h370"/><path fill="#9ED8A6" d="M0 470h1600v90H0z"/>${trees.join('')}</svg>`,
};
