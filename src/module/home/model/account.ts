/*
 * Picks one of two parallel sets of record members and returns them under common names, so that
 * callers handle both accounts alike.
 */
import { asList, isEmpty } from '@/app/common/values';
import { TypeShow } from '@/navigation/routes';
import type { AuthenticationRecord } from '@/store';

/** The record's members that belong to one of its two accounts. */
export function accountOf(record: AuthenticationRecord, type: TypeShow) {
  const isCap = type === TypeShow.cap;
  const summary = isCap ? record.cap_personal_account : record.personal_account;
  // An empty summary becomes null, which leaves callers a single case to test for.
  return {
    summary: isEmpty(summary) ? null : summary,
    bills: asList(isCap ? record.cap_bills : record.bills),
    details: asList(isCap ? record.cap_details_charges : record.details_charges),
    history: asList(isCap ? record.cap_history_charges : record.history_charges),
  };
}
