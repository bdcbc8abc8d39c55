/*
 * Shows a resident's account page: balance, bills, buttons for charge details and history, and the
 * list of payments, for either the communal or the capital repair account. The selected segment is
 * reduced to a `TypeShow`, `accountOf` uses it to pick that account's summary, bills, details and
 * history from the stored login record, and the same `type` goes along to the pages opened from
 * here. The account cards form the header of the payment list, so one list component lays out the
 * page.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { asList, isEmpty, layout, Text, typography, View } from '@/app/common';
import { MissDataSplash } from '@/module/global/view/emptyStates';
import { CardList, Page } from '@/module/global/view/Page';
import type { SheetHandle } from '@/module/global/view/Sheet';
import { ListPages, TypeShow, type RootNavigation } from '@/navigation/routes';
import { SegmentRow } from '@/shared/button/SegmentRow';
import { useAppSelector } from '@/store';

import { accountOf } from '../model/account';
import { paymentsNewestFirst } from '../model/summary';
import { AccountActionButton, BalanceCard, BillsSheet, renderPayment, SummaryRow } from './components/accountParts';
import { DetailsButtonIcon, HistoryButtonIcon } from './components/icons';

enum AccountSegment {
  communal,
  cap,
}

const segments = [
  { value: AccountSegment.communal, title: 'ЖКУ' },
  { value: AccountSegment.cap, title: 'Кап ремонт' },
];

export function UpdatedPersonalAccount() {
  const navigation = useNavigation<RootNavigation>();
  const record = useAppSelector(({ login }) => login.userInformation);
  const [segment, setSegment] = useState(AccountSegment.communal);
  const communalSheet = useRef<SheetHandle>(null);
  const capSheet = useRef<SheetHandle>(null);

  // The splash needs all four fields to be empty; a single filled one, such as `cap_bills`, is
  // enough to get past it. The hooks stay above this return because React needs the same hook
  // calls on each render.
  if ([record.personal_account, record.bills, record.cap_personal_account, record.cap_bills].every(isEmpty)) {
    return (
      <Page title="Счета">
        <MissDataSplash title="Данные о счете отсутствуют" />
      </Page>
    );
  }

  const hasCapitalRepair = !isEmpty(record.cap_personal_account);
  // `segment` outlives a change of record, so a `cap` choice counts only while the record has a
  // capital repair account. With `cap` chosen and `cap_personal_account` empty this is false, and
  // the page falls back to the communal account.
  const isCap = hasCapitalRepair && segment === AccountSegment.cap;
  const type = isCap ? TypeShow.cap : TypeShow.communal;
  const { summary, bills, details, history } = accountOf(record, type);
  // Both sheets are mounted below with a ref each, and the shown account decides which one opens.
  // The `?.` makes the call do nothing while that sheet is not attached.
  const openBills = () => (isCap ? capSheet : communalSheet).current?.open();

  const header = (
    <View style={layout.stack}>
      {hasCapitalRepair && <SegmentRow segments={segments} selected={segment} onSelect={setSegment} />}
      {summary && (
        <>
          <BalanceCard balance={summary.all_debt_c} onPrint={bills.length > 0 ? openBills : undefined} />
          <SummaryRow account={summary} />
          <View style={layout.columns}>
            <AccountActionButton
              title="Подробности"
              icon={DetailsButtonIcon}
              disabled={details.length === 0}
              onPress={() => navigation.navigate(ListPages.DetailsCharges, { type })}
            />
            <AccountActionButton
              title="История"
              icon={HistoryButtonIcon}
              disabled={history.length === 0}
              onPress={() => navigation.navigate(ListPages.AccrualHistory, { type })}
            />
          </View>
          {!isEmpty(summary.payments) && (
            <Text role="heading" style={typography.heading}>
              Список оплат
            </Text>
          )}
        </>
      )}
    </View>
  );

  return (
    <Page title="Счета">
      <CardList
        ListHeaderComponent={header}
        data={summary ? paymentsNewestFirst(summary) : []}
        renderCard={renderPayment}
      />
      <BillsSheet ref={communalSheet} title="Cчет за месяц" bills={asList(record.bills)} />
      <BillsSheet ref={capSheet} title="Капремонт за месяц" bills={asList(record.cap_bills)} />
    </Page>
  );
}
