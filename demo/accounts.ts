/*
 * Builds the demo's residents: what they sign in with, the record the app receives, the bills they
 * can pay and the votes they can cast. Small builders turn a few amounts into consistent charges,
 * balances and meter readings, and one function per resident assembles them. Dates count from the
 * current month, so the data looks recent whenever the server starts. The operations later change
 * these objects in place, so the builders create new objects on each call instead of sharing
 * constants.
 */
import dayjs from 'dayjs';

import type { PayableBill, PaymentsAnswer } from '@/store/api/answers';
import type { AuthenticationRecord, ChargeDetail, CompanySettings, Meter, VotingBallot } from '@/store/api/record';

import { announcements, ballot, contact, notifications, passes, polls, requests } from './content';
import { ACCESS_CODE, digest, LOGINS, PASSWORD, RECOVERY_EMAILS, VOTING_PASSWORD } from './credentials';

/**
 * The record goes to the app at sign-in, while the members beside it are what the operations check
 * and answer with.
 */
export interface DemoAccount {
  login: string;
  /**
   * The digest of the password. Requests must repeat it along with the login, and password
   * recovery replaces it.
   */
  hash: string;
  /**
   * Recovery looks accounts up by this address. Two accounts may share one, and then the login has
   * to be named too.
   */
  email: string;
  /** The access code, which a quick code replaces. */
  code?: string;
  /**
   * Operations write their changes here, so the next sign-in returns them.
   */
  record: AuthenticationRecord;
  /**
   * The leadsTo member picks the kind of answer that paying the bill gets. It is blanked before
   * the bills are sent.
   */
  bills: (PayableBill & { leadsTo: 'bank' | 'qr' | 'refusal' })[];
  /**
   * The answer to a payment request that names none of the bills. Without it such a request is
   * refused.
   */
  readyQr?: PaymentsAnswer;
  /**
   * Voting has a password of its own, so its digest is kept apart from the account's.
   */
  voting?: { hash: string; ballot: VotingBallot };
}

const COMPANY = 'ООО «УК Северный квартал»';

/**
 * The first day of a month, counted back from the current one. A negative number looks ahead:
 * month(-20) is twenty months from now.
 */
const month = (ago: number) => dayjs().startOf('month').subtract(ago, 'month');
const iso = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

/**
 * The previous month, as digits without a separator: during March 2025 it is 022025.
 */
export const billingPeriod = () => month(1).format('MMYYYY');

/** A payment order in the form that Russian banks scan. */
export function bankPayload(login: string, sum: number | string, purpose: string): string {
  // The sum is given in hundredths, so "842.40" becomes 84240. Rounding removes the stray fraction
  // that multiplying a decimal can leave.
  const members = {
    Name: COMPANY,
    PersonalAcc: '40702810000000000001',
    BankName: 'Северо-Западный филиал ПАО «Демонстрационный банк»',
    BIC: '044000001',
    CorrespAcc: '30101810000000000001',
    PayeeINN: '7800000000',
    KPP: '780001001',
    PersAcc: login,
    PaymPeriod: billingPeriod(),
    Sum: Math.round(Number(sum) * 100),
    Purpose: `${purpose}, лицевой счёт ${login}`,
  };
  // Members follow the header in the order in which they are written above, separated by "|", so
  // no value may contain that character.
  return ['ST00012', ...Object.entries(members).map(([name, value]) => `${name}=${value}`)].join('|');
}

/**
 * Each call gives a new object, so one resident's flags can be overridden without touching
 * another's.
 */
const settings = (): CompanySettings => ({
  show_counters: 1,
  show_payment: 1,
  show_requests: 1,
  show_guard: 1,
  show_voting: 1,
  show_polls: 1,
  show_messages: 1,
  show_news: 1,
  show_code: 1,
  show_personal_account: 1,
  show_details_charges: 1,
  show_history_charges: 1,
  show_personal_account_on_main: 1,
  show_personal_account_all_debt_c: 1,
  show_details_charges_debt: 1,
  show_guard_tel_field: 1,
  show_commercial_counters: 1,
  profile_frame_orgtext: 'Управляет домом с 2016 года',
  counters_values_month_input: 0,
  counters_verification_text: 'Дата следующей поверки',
  commercial_counters_text: 'Поверка и замена счётчиков воды на дому за один визит. Для наших жителей — скидка 15 %.',
  commercial_counters_tel: '+78125550140',
});

/**
 * The last argument is the usage of one month, from which the earlier readings are worked back.
 */
function meter(
  sch_id: number,
  st_name: string,
  sch_name: string,
  verification: string,
  last: number,
  volume: number,
): Meter {
  // Newest first, which adding a reading relies on when it compares with the first entry. With
  // 184.2 and 4.1 the readings are 184.2, 180.1 and 176.0.
  const values = [1, 2, 3].map((ago) => ({
    sp_date_b: iso(month(ago)),
    sp_date_e: iso(month(ago).endOf('month')),
    sp_pok: (last - volume * (ago - 1)).toFixed(1),
    sp_val: volume.toFixed(1),
    sp_type: '1',
  }));
  // The verification date is passed on as given. The residents' meters have a future one, a past
  // one, "0000-00-00" and an empty one.
  return { sch_id, st_name, sch_name, sch_date_c: verification, values };
}

/**
 * Money owed is negative, so a charge lowers the balance and a payment raises it.
 */
function charge(group_name: string, debt_b: number, nach: number, raz: number, opl: number): ChargeDetail {
  // For water, -1548.5 - 1660.3 + 124.3 + 1548.5 gives "-1536.00": a negative raz reduces what is
  // owed. The result is text, unlike the other amounts.
  return { group_name, debt_b, nach, raz, opl, debt_e: (debt_b - nach - raz + opl).toFixed(2) };
}

/** Six months, oldest first, each paid during the next. */
const history = (charged: number, growth: number) =>
  [6, 5, 4, 3, 2, 1].map((ago) => ({
    ist_date: iso(month(ago)),
    ist_debt_b: (-charged + growth * ago).toFixed(2),
    ist_nach: (charged - growth * (ago - 1)).toFixed(2),
    ist_raz: '0.00',
    ist_opl: (charged - growth * ago).toFixed(2),
    ist_debt_e: (-charged + growth * (ago - 1)).toFixed(2),
  }));

function summary(all_debt_b: number, all_nach: number, all_opl: number) {
  // Rounded to cents and turned back into a number, because decimal arithmetic leaves noise. An
  // overpayment comes out positive: -842.4 - 842.4 + 1800 is 115.2.
  const all_debt_c = Number((all_debt_b - all_nach + all_opl).toFixed(2));
  // Not in date order: two months ago, this month, then last month. For 5964.1 the sums are
  // 5901.10, 5964.10 and 5932.60.
  const payments = [2, 0, 1].map((ago) => ({ fo_date: iso(month(ago)), fo_sum: (all_opl - ago * 31.5).toFixed(2) }));
  return {
    fun_date: iso(month(0)),
    all_debt_b,
    all_nach,
    all_opl,
    all_debt_c,
    all_raz: 0,
    all_debt_e: all_debt_c,
    payments,
  };
}

/**
 * The previous month comes first, so taking one entry gives the latest bill.
 */
const printableBills = (origin: string, login: string) =>
  [1, 2].map((ago) => {
    const period = month(ago).format('MM.YYYY');
    return { name: `Квитанция за ${period}`, link: `${origin}/bill?account=${login}&period=${period}` };
  });

function account(login: string, email: string, record: AuthenticationRecord, rest?: Partial<DemoAccount>): DemoAccount {
  const common = { db: 'demo', name: COMPANY, login, memail: email, dev_email: 'support@ornesta.example' };
  // Later spreads win: a record may override the common members, and the empty bill list stands
  // only when the caller gives none.
  return { login, hash: digest(PASSWORD), email, record: { ...common, ...record }, bills: [], ...rest };
}

/**
 * Both flats of the family carry the same list, in which each also finds itself.
 */
const union = () => [LOGINS.full, LOGINS.linked].map((fls_id) => ({ fls_id, fls_hash: digest(PASSWORD) }));

/**
 * The only resident with an access code, and with one payable bill for each way in which a payment
 * can end.
 */
function residentWithEverything(origin: string): DemoAccount {
  const record: AuthenticationRecord = {
    fls_fio: 'Смирнова Анна Викторовна',
    maddr: 'Санкт-Петербург, ул. Сосновая, д. 12, кв. 48',
    mflat: '48',
    mgfkey: 'mgf-48',
    dom_code: 4821,
    settings: settings(),
    union: union(),
    personal_account: summary(-5964.1, 6240.5, 5964.1),
    cap_personal_account: summary(-842.4, 842.4, 1800),
    details_charges: [
      charge('Содержание жилья', -2310.4, 2310.4, 0, 2310.4),
      charge('Отопление', -2105.2, 2394.1, 0, 2105.2),
      charge('Вода и водоотведение', -1548.5, 1660.3, -124.3, 1548.5),
    ],
    cap_details_charges: [charge('Взнос на капитальный ремонт', -842.4, 842.4, 0, 1800)],
    history_charges: history(5964.1, 137.4),
    cap_history_charges: history(842.4, 0),
    bills: printableBills(origin, LOGINS.full),
    cap_bills: printableBills(origin, LOGINS.full).slice(0, 1),
    payments: ['online'],
    counters: [
      meter(101, 'Холодная вода', 'Кухня', iso(month(-20)), 184.2, 4.1),
      meter(102, 'Горячая вода', 'Ванная', iso(month(1)), 96.7, 2.6),
      meter(103, 'Электроэнергия', 'Щиток', '0000-00-00', 12480, 165),
    ],
    news: announcements(origin),
    guard: passes(),
    polls: polls(),
    requests: requests(),
    contact: contact(),
    voting: {
      votings: [],
      sobstv: [
        { sob_key: '48-1', sob_fio: 'Смирнова Анна Викторовна' },
        { sob_key: '48-2', sob_fio: 'Смирнов Олег Петрович' },
      ],
    },
    push: notifications(),
  };

  // With payment_input at 0 the server charges payment_taxsum and ignores the sum sent. The first
  // bill below allows a typed sum and adds one percent: 6240.50 * 1.01 is 6302.91.
  const fixed = { payment_tax: 1, payment_input: 0 };
  return account(LOGINS.full, RECOVERY_EMAILS.severalAccounts, record, {
    code: ACCESS_CODE,
    voting: { hash: digest(VOTING_PASSWORD), ballot: ballot() },
    bills: [
      {
        leadsTo: 'bank',
        payment_id: 15,
        payment_header: 'Жилищно-коммунальные услуги',
        payment_sum: '6240.50',
        payment_taxsum: '6302.91',
        payment_tax: 1.01,
        payment_input: 1,
        payment_button: 'Оплатить картой',
      },
      {
        ...fixed,
        leadsTo: 'qr',
        payment_id: 16,
        payment_header: 'Капитальный ремонт',
        payment_sum: '842.40',
        payment_taxsum: '842.40',
        payment_button: 'Оплатить по QR-коду',
      },
      {
        ...fixed,
        leadsTo: 'refusal',
        payment_id: 17,
        payment_header: 'Парковка',
        payment_sum: '1500.00',
        payment_taxsum: '1500.00',
        payment_button: 'Оплатить парковку',
      },
    ],
  });
}

/**
 * Shares its recovery address with the first resident, and differs in form: the linked accounts
 * are an object keyed by login, and the ballot has no questions.
 */
function linkedFlat(): DemoAccount {
  return account(
    LOGINS.linked,
    RECOVERY_EMAILS.severalAccounts,
    {
      fls_fio: 'Смирнов Олег Петрович',
      maddr: 'Санкт-Петербург, ул. Сосновая, д. 14, кв. 7',
      settings: { ...settings(), show_guard_tel_field: 0, show_commercial_counters: 0 },
      union: Object.fromEntries(union().map((linked) => [linked.fls_id, linked])),
      personal_account: summary(0, 3120, 3120),
      history_charges: history(3120, 20).slice(0, 3),
      payments: ['online'],
      counters: [meter(201, 'Холодная вода', 'Санузел', '', 41.3, 1.8)],
      voting: { sobstv: [{ sob_key: '7-1', sob_fio: 'Смирнов Олег Петрович' }] },
    },
    { voting: { hash: digest(VOTING_PASSWORD), ballot: { questions: [] } } },
  );
}

/**
 * Has no bills, so a payment request falls through to the ready codes.
 */
function residentWithReadyCodes(origin: string): DemoAccount {
  const login = LOGINS.readyQr;
  const record = {
    fls_fio: 'Кузнецов Дмитрий Сергеевич',
    maddr: 'Санкт-Петербург, Речной пр., д. 5, корп. 2, кв. 113',
    settings: settings(),
    personal_account: summary(-4100, 4318.75, 4100),
    cap_personal_account: summary(-615.6, 615.6, 615.6),
    bills: printableBills(origin, login),
    payments: ['qr'],
    news: announcements(origin),
  };
  // Each sum appears twice and must agree: as text for the app, and inside its code, where 4318.75
  // becomes 431875.
  return account(login, RECOVERY_EMAILS.oneAccount, record, {
    readyQr: {
      qr: bankPayload(login, 4318.75, 'Жилищно-коммунальные услуги'),
      sum: '4318.75',
      cap_qr: bankPayload(login, 615.6, 'Взнос на капитальный ремонт'),
      cap_sum: '615.60',
      period: billingPeriod(),
    },
  });
}

/**
 * Has neither bills nor ready codes, and no contact, so paying and writing a message both end in a
 * refusal.
 */
function newcomer(): DemoAccount {
  return account(LOGINS.empty, 'lebedeva@ornesta.example', {
    fls_fio: 'Лебедева Мария',
    maddr: 'пос. Озерки, Лесная ул., д. 3',
    dom_code: -1,
    settings: { show_guard: -1, show_code: -1, show_voting: 0 },
  });
}

/**
 * The array is part of the state, since deleting an account removes it from here. Servers that
 * each call this share no changes.
 */
export const createAccounts = (origin: string): DemoAccount[] => [
  residentWithEverything(origin),
  linkedFlat(),
  residentWithReadyCodes(origin),
  newcomer(),
];
