/*
 * Holds what the details and history pages share: reading one list of charges for an account, the
 * page frame with its empty state, and the card for a group of cells. `useCharges` feeds both the
 * frame and the blocks placed inside it, so they work from the same stored record.
 */
import type { PropsWithChildren } from 'react';

import { Text, typography } from '@/app/common';
import { Card, CellGrid, Pill, type Cell } from '@/module/global/view/cards';
import { NoDataSplash } from '@/module/global/view/emptyStates';
import { Page, PageScroll } from '@/module/global/view/Page';
import { TypeShow } from '@/navigation/routes';
import { useAppSelector } from '@/store';

import { accountOf } from '../../model/account';

type ChargeList = 'details' | 'history';

/**
 * The generic ties the result to the list name: `'details'` gives detail entries and `'history'`
 * gives history entries, not a union of the two.
 */
export function useCharges<List extends ChargeList>(list: List, type: TypeShow) {
  const record = useAppSelector(({ login }) => login.userInformation);
  return accountOf(record, type)[list];
}

/** The page of the details and of the history, which is empty only when neither account has the list. */
export function ChargesPage({ title, list, children }: PropsWithChildren<{ title: string; list: ChargeList }>) {
  const entries = [...useCharges(list, TypeShow.communal), ...useCharges(list, TypeShow.cap)];
  return (
    <Page title={title}>
      <NoDataSplash data={entries} noDataText="Подробности отсуствуют">
        <PageScroll>{children}</PageScroll>
      </NoDataSplash>
    </Page>
  );
}

/**
 * An empty label drops the pill. The ternary gives null there, whereas `label &&` would hand the
 * card an empty string as a child outside `Text`.
 */
export function ChargeCard({ label, cells }: { label: string; cells: Cell[] }) {
  return (
    <Card>
      {label ? (
        <Pill>
          <Text style={typography.value}>{label}</Text>
        </Pill>
      ) : null}
      <CellGrid cells={cells} />
    </Card>
  );
}
