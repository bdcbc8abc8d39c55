/**
 * The authentication record, as the server may really send it: any member can be absent or null, and numbers and
 * texts stand in for each other. Read members through `asText`, `asNumber` and `asList`.
 */

export type Scalar = string | number | null | undefined;
export type Flag = Scalar | boolean;
export type List<T> = readonly (T | null)[] | null;

export interface AuthenticationRecord {
  db?: Scalar;
  /** The management company. */
  name?: Scalar;
  /** The personal account's number, which is also its login. */
  login?: Scalar;
  hash?: Scalar;
  /** The holder's full name. */
  fls_fio?: Scalar;
  /** The address. */
  maddr?: Scalar;
  /** Goes with the push registration; without it the phone is not registered. */
  mgfkey?: Scalar;
  mflat?: Scalar;
  memail?: Scalar;
  dev_email?: Scalar;
  /** The intercom code; the number -1 means that the company has switched the feature off. */
  dom_code?: Scalar;
  settings?: CompanySettings | null;
  union?: Record<string, LinkedAccount | null> | List<LinkedAccount>;
  personal_account?: AccountSummary | null;
  /** This and the other `cap_` members belong to the capital-repair account. */
  cap_personal_account?: AccountSummary | null;
  details_charges?: List<ChargeDetail>;
  cap_details_charges?: List<ChargeDetail>;
  history_charges?: List<ChargeHistoryEntry>;
  cap_history_charges?: List<ChargeHistoryEntry>;
  bills?: List<Bill>;
  cap_bills?: List<Bill>;
  /** Only its emptiness counts: empty means that nothing can be paid in the app. */
  payments?: unknown;
  counters?: List<Meter>;
  news?: List<NewsItem>;
  guard?: List<AccessPass>;
  polls?: List<PollItem>;
  requests?: List<DispatcherRequest>;
  contact?: ContactInfo | null;
  voting?: VotingAccess | null;
  push?: List<NotificationItem>;
}

/** Unless noted, a `show_` switch hides its entry when it is the number 0 and refuses it when it is the number -1. */
export interface CompanySettings {
  show_counters?: Scalar;
  show_payment?: Scalar;
  show_requests?: Scalar;
  show_guard?: Scalar;
  show_voting?: Scalar;
  show_polls?: Scalar;
  show_messages?: Scalar;
  show_news?: Scalar;
  show_code?: Scalar;
  show_personal_account?: Scalar;
  show_details_charges?: Scalar;
  show_history_charges?: Scalar;
  /** Only hides. */
  show_personal_account_on_main?: Scalar;
  /** Only hides. */
  show_personal_account_all_debt_c?: Scalar;
  /** Truthy: the charge details show the opening and closing balances. */
  show_details_charges_debt?: Flag;
  /** The number 1 adds the phone field to the pass form. */
  show_guard_tel_field?: Scalar;
  /** 1, as a number or a text, shows the meter screen's banner. */
  show_commercial_counters?: Scalar;
  profile_frame_orgtext?: Scalar;
  /** Months from the accounting month to the month for which readings are taken. */
  counters_values_month_input?: Scalar;
  counters_verification_text?: Scalar;
  commercial_counters_text?: Scalar;
  commercial_counters_tel?: Scalar;
}

/** A balance below zero is a debt, above zero an overpayment. */
export interface AccountSummary {
  /** A day of the accounting month. */
  fun_date?: Scalar;
  /** The balance on the month's first day. */
  all_debt_b?: Scalar;
  /** Charged. */
  all_nach?: Scalar;
  /** Paid. */
  all_opl?: Scalar;
  /** The current balance. */
  all_debt_c?: Scalar;
  all_raz?: Scalar;
  all_debt_e?: Scalar;
  payments?: List<AccountPayment>;
}

export interface AccountPayment {
  fo_date?: Scalar;
  fo_sum?: Scalar;
}

/** A service group's opening balance, charge, recalculation, payments and closing balance. */
export interface ChargeDetail {
  group_name?: Scalar;
  debt_b?: Scalar;
  nach?: Scalar;
  raz?: Scalar;
  opl?: Scalar;
  debt_e?: Scalar;
}

/** The amounts of `ChargeDetail`, for a whole past month. */
export interface ChargeHistoryEntry {
  ist_date?: Scalar;
  ist_debt_b?: Scalar;
  ist_nach?: Scalar;
  ist_raz?: Scalar;
  ist_opl?: Scalar;
  ist_debt_e?: Scalar;
}

export interface Bill {
  name?: Scalar;
  link?: Scalar;
}

export interface Meter {
  sch_id?: Scalar;
  /** The service. */
  st_name?: Scalar;
  sch_name?: Scalar;
  /** The next verification; "0000-00-00" means none. */
  sch_date_c?: Scalar;
  values?: List<MeterReading>;
}

export interface MeterReading {
  sp_date_b?: Scalar;
  sp_date_e?: Scalar;
  /** The reading. */
  sp_pok?: Scalar;
  /** The volume. */
  sp_val?: Scalar;
  /** Exactly the text "-1" marks a reading that the resident may delete. */
  sp_type?: Scalar;
}

/** Here and below, `time` is in Unix seconds. */
export interface NewsItem {
  title?: Scalar;
  time?: Scalar;
  /** HTML. */
  content?: Scalar;
  /** A number other than 0 marks important news. */
  imp?: Flag;
}

export interface AccessPass {
  /** Exactly the text "0" for a person and "1" for a car. */
  type?: Scalar;
  /** The visitor's name, or the number plate. */
  title?: Scalar;
  /** The car's model. */
  content?: Scalar;
  time?: Scalar;
  tel?: Scalar;
}

export interface PollItem {
  id?: Scalar;
  title?: Scalar;
  /** HTML. */
  descr?: Scalar;
  time?: Scalar;
  /** 1 new, 2 answered, 3 refused. */
  type?: Scalar;
  questions?: List<PollChoice>;
}

export interface PollChoice {
  id?: Scalar;
  title?: Scalar;
}

export interface DispatcherRequest {
  title?: Scalar;
  content?: Scalar;
  /** 1 new, 2 in progress, 3 done. */
  status?: Scalar;
  time?: Scalar;
}

export interface ContactInfo {
  persons?: List<ContactPerson>;
  messages?: List<ResidentMessage>;
}

export interface ContactPerson {
  id?: Scalar;
  title?: Scalar;
  position?: Scalar;
  phone?: Scalar;
}

export interface ResidentMessage {
  title?: Scalar;
  content?: Scalar;
  time?: Scalar;
  answers?: List<MessageReply>;
}

export interface MessageReply {
  content?: Scalar;
  time?: Scalar;
}

export interface VotingAccess {
  votings?: unknown;
  sobstv?: List<PropertyOwner>;
}

export interface PropertyOwner {
  /** The owner's voting login. */
  sob_key?: Scalar;
  sob_fio?: Scalar;
}

export interface VotingBallot {
  questions?: List<VotingQuestion>;
}

export interface VotingQuestion {
  id?: Scalar;
  title?: Scalar;
  /** HTML. */
  descr?: Scalar;
}

export interface NotificationItem {
  id?: Scalar;
  /** HTML or plain text. */
  description?: Scalar;
  isRead?: Flag;
}

export interface LinkedAccount {
  fls_id?: Scalar;
  fls_hash?: Scalar;
}
