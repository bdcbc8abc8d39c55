/*
 * Classifies a signed balance and turns it into the title and amount shown for an account. The
 * sign carries the meaning: below zero is a debt, above zero an overpayment. Blocks are built for
 * up to two accounts, and one without a readable balance yields none.
 */
import { asNumber, isEmpty } from '@/app/common/values';
import type { AccountSummary, Scalar } from '@/store';

export type BalanceState = 'paid' | 'debt' | 'overpayment';

/** Null for a balance that is missing or no number: nothing can be claimed of it. */
export function balanceState(balance: Scalar): BalanceState | null {
  const amount = asNumber(balance);
  if (Number.isNaN(amount)) {
    return null;
  }
  if (amount === 0) {
    return 'paid';
  }
  return amount < 0 ? 'debt' : 'overpayment';
}

export const BALANCE_TITLES = {
  only: { paid: 'Все счета оплачены', debt: 'Долг на текущий момент', overpayment: 'Переплата, все счета\nоплачены' },
  communal: {
    paid: 'Все счета оплачены за ЖКУ',
    debt: 'Долг на текущий момент за ЖКУ',
    overpayment: 'Переплата, все счета\nоплачены за ЖКУ',
  },
  capitalRepair: {
    paid: 'Все счета оплачены\nза кап.ремонт',
    debt: 'Долг на текущий момент\nза кап.ремонт',
    overpayment: 'Переплата, все счета оплачены\nза кап.ремонт',
  },
} satisfies Record<string, Record<BalanceState, string>>;

export interface BalanceBlock {
  title: string;
  amount: string;
  isDebt: boolean;
}

type Account = AccountSummary | null | undefined;

/**
 * A null state makes the whole result null, so an amount built from NaN never gets out. For -812.5
 * the state is 'debt' and the amount "812.50 руб": the title tells the direction, so the sign is
 * dropped.
 */
function balanceBlock(account: Account, titles: Record<BalanceState, string>): BalanceBlock | null {
  const state = balanceState(account?.all_debt_c);
  const amount = state === 'paid' ? '' : `${Math.abs(asNumber(account?.all_debt_c)).toFixed(2)} руб`;
  return state && { title: titles[state], amount, isDebt: state === 'debt' };
}

/** The home page's balance blocks. */
export function balanceBlocks(communal: Account, capitalRepair: Account): BalanceBlock[] {
  // The first account's title names its service only when there is a second account to tell it
  // from. Two unreadable balances give an empty list.
  return [
    balanceBlock(communal, isEmpty(capitalRepair) ? BALANCE_TITLES.only : BALANCE_TITLES.communal),
    balanceBlock(capitalRepair, BALANCE_TITLES.capitalRepair),
  ].filter((block) => block !== null);
}
