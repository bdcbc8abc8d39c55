/*
 * Spoils one member of an account's record at a time and checks that the screens reading it draw
 * no leftovers such as NaN or undefined. The readers table names the screens for each member,
 * spoilt produces the damaged values, and nonsenseOf walks the screens and gathers bad texts. In
 * each round the damaged record goes onto the demo server and the account signs in again, which
 * brings it into the store.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { createAccounts } from '@demo/accounts';
import { DEMO_ORIGIN, LOGINS } from '@demo/credentials';

import { isRecord } from '@/app/common';
import { LoginActions, type AuthenticationRecord } from '@/store';

import { device, openScreen, resetTo, screen, store, switchTo, texts, wait, type RouteName } from './app';

/** A route, its parameters, and the cards or buttons that lead deeper into the same data. */
type Visit = [route: RouteName, options?: { params?: object; press?: RegExp[] }];

const charges = (route: RouteName, type: string): Visit => [route, { params: { type } }];
const capitalRepair = /^Кап ремонт$/;
/**
 * Finds a card by the date and time that end its text, as in "15.03.2025 10:30", whatever its
 * title.
 */
const anyDate = /\d{4} \d\d:\d\d$/;

/** The screens that read each member. */
const readers: Record<keyof AuthenticationRecord, Visit[]> = {
  db: [],
  hash: [],
  mflat: [],
  memail: [],
  name: [['Profile'], ['Payment', { press: [/по QR-коду/] }]],
  login: [['Profile']],
  fls_fio: [['Main'], ['Profile']],
  maddr: [['Main'], ['Profile']],
  mgfkey: [['Main']],
  dev_email: [['Profile', { press: [/^Связаться/] }]],
  dom_code: [['Main', { press: [/^Домофон/] }]],
  settings: [
    ['Main'],
    ['Profile'],
    ['Counters', { press: [/^Нажмите для/, /^Позвонить/] }],
    ['RequestSecurity'],
    charges('DetailsCharges', 'communal'),
  ],
  union: [['Profile', { press: [/^Переход/] }]],
  personal_account: [['Main'], ['accountsTabBar', { press: [/^Подробности$/] }], ['Counters']],
  cap_personal_account: [['Main'], ['YourPersonalAccount', { press: [capitalRepair] }]],
  details_charges: [charges('DetailsCharges', 'communal')],
  cap_details_charges: [charges('DetailsCharges', 'cap')],
  history_charges: [charges('AccrualHistory', 'communal')],
  cap_history_charges: [charges('AccrualHistory', 'cap')],
  bills: [['YourPersonalAccount', { press: [/^Распечатать/, /^Квитанция/] }]],
  cap_bills: [['YourPersonalAccount', { press: [capitalRepair, /^Распечатать/] }]],
  payments: [['Payment']],
  counters: [['Counters']],
  news: [['ListNews', { press: [anyDate] }]],
  guard: [['ListSecurity', { press: [anyDate] }]],
  polls: [['ListPolls', { press: [anyDate] }]],
  requests: [['ListRequests', { press: [anyDate] }]],
  contact: [['Connection', { press: [/^Позвонить/, anyDate] }]],
  voting: [['ListVoting']],
  push: [['ListNotifications', { press: [/Квитанция|Заявка/] }]],
};

/** Every spoilt form of a value, with the path to the damage. A list's entries are spoilt together, member by member. */
function* spoilt(value: unknown, path: string): Generator<[string, unknown]> {
  for (const bad of [undefined, null, '', []]) {
    yield [`${path} = ${JSON.stringify(bad)}`, bad];
  }
  if (typeof value === 'number') {
    yield [`${path} as a text`, String(value)];
  }
  if (Array.isArray(value)) {
    // Each entry gets a map from damage to spoilt value, and a round applies one damage to all
    // entries that have it. For [1, 'x'] the damage "as a text" gives ['1', 'x'], because a text
    // has no such form and keeps its value. The number of rounds thus depends on the kinds of
    // damage, not on the length of the list.
    const entries = value.map((entry) => new Map(spoilt(entry, `${path}[]`)));
    for (const damage of new Set(entries.flatMap((forms) => [...forms.keys()]))) {
      yield [damage, entries.map((forms, index): unknown => (forms.has(damage) ? forms.get(damage) : value[index]))];
    }
  } else if (isRecord(value)) {
    // Only one member is replaced per form, at any depth, so a failure points to a single cause.
    for (const [name, member] of Object.entries(value)) {
      for (const [damage, bad] of spoilt(member, `${path}.${name}`)) {
        yield [damage, { ...value, [name]: bad }];
      }
    }
  }
}

/**
 * Without anchors, it also finds these words inside a longer text.
 */
const NONSENSE = /NaN|undefined|null|Invalid Date|\[object/;

/** Whatever nonsense the screens draw, hold in a field or hand to the system. */
async function nonsenseOf(visits: Visit[]) {
  const shown: string[] = [];
  const look = () =>
    shown.push(
      ...texts(),
      ...screen.queryAllByDisplayValue(/./, { includeHiddenElements: true }).map(({ props }) => String(props.value)),
    );

  for (const [name, { params, press = [] } = {}] of visits) {
    await resetTo({ name, params });
    look();
    for (const text of press) {
      // Damaged data may rightly leave a button out, so a missing target is skipped. Of several
      // matches the last is pressed, and the next press starts from wherever this one led.
      screen
        .queryAllByText(text)
        .slice(-1)
        .forEach((target) => fireEvent.press(target));
      await wait();
      look();
    }
  }
  return [...shown, ...device.openUrl.mock.calls.flat()].filter((text) => NONSENSE.test(text));
}

/**
 * The type of readers demands an entry for every member of the record; those with an empty list,
 * such as db, get no test.
 */
const members = Object.entries(readers).filter(([, visits]) => visits.length > 0) as [
  keyof AuthenticationRecord,
  Visit[],
][];

test.each(members)(
  'whatever is wrong with %s, its screens draw no nonsense',
  async (member, visits) => {
    await openScreen('Main');
    const account = device.server.account(LOGINS.full);
    const sound = createAccounts(DEMO_ORIGIN)[0]?.record ?? {};
    // Were the member missing from the demo's record, there would be no inner values to spoil and
    // the test would prove little.
    expect(sound[member]).toBeDefined();

    for (const [damage, value] of spoilt(sound[member], member)) {
      // Each round starts from the sound record, so damages do not add up.
      account.record = { ...sound, [member]: value };
      await switchTo(LOGINS.full);
      // The damage stands on both sides only so that a failure names it.
      expect({ damage, nonsense: await nonsenseOf(visits) }).toEqual({ damage, nonsense: [] });
    }
  },
  300_000,
);

// Visits every listed screen with nobody signed in, when the members are empty all at once.
test('nor does the empty record after sign-out', async () => {
  await openScreen('Main');
  act(() => void store().dispatch(LoginActions.cleanUserLoginInformation()));
  expect(await nonsenseOf(members.flatMap(([, visits]) => visits))).toEqual([]);
});
