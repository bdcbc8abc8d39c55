import { asList, asText, isRecord } from '@/app/common/values';
import type { AuthenticationRecord, LinkedAccount, LoginCredentials } from '@/store';

/** Every account of `union`, which arrives as a list or as a keyed record. */
export function linkedAccounts({ union }: AuthenticationRecord): LoginCredentials[] {
  const entries = asList<LinkedAccount>(isRecord(union) || Array.isArray(union) ? Object.values(union) : []);
  return entries
    .map(({ fls_id, fls_hash }) => ({ login: asText(fls_id), hash: asText(fls_hash) }))
    .filter(({ login }) => login);
}

/** The logins to which the resident can switch. */
export function linkedChoices(record: AuthenticationRecord): string[] {
  return linkedAccounts(record)
    .map(({ login }) => login)
    .filter((login) => login !== asText(record.login));
}
