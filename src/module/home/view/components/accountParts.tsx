/*
 * Supplies the building blocks of an account page: the balance card, the summary row, the action
 * buttons, a payment card and the sheet of bills. They keep no state of their own; the page passes
 * in values and handlers, and the model functions turn raw amounts into text. Printing starts at
 * the balance card, whose `onPrint` lets the page open a `BillsSheet` through its ref, and ends
 * with the link of the pressed bill going to `openUrl`.
 */
import { Portal } from '@gorhom/portal';
import { Fragment, type RefObject } from 'react';

import {
  asText,
  fonts,
  formatDate,
  layout,
  metrics,
  NewColors,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
} from '@/app/common';
import type { Icon } from '@/app/common/lineIcon';
import { NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Card, PressableCard } from '@/module/global/view/cards';
import { Sheet, SheetHeader, SheetScroll, type SheetHandle } from '@/module/global/view/Sheet';
import { Touchable } from '@/module/global/view/Touchable';
import { openUrl } from '@/platform/links';
import type { AccountPayment, AccountSummary, Bill, Scalar } from '@/store';

import { absolute, withRubles } from '../../model/amounts';
import { BALANCE_TITLES, balanceState } from '../../model/balance';
import { summaryCells } from '../../model/summary';
import { PrintBillIcon } from './icons';

function PrintBillButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable onPress={onPress} style={[layout.centered, styles.print]}>
      <PrintBillIcon color={NewColors.color4} />
      <Text style={[typography.caption, styles.centeredText]}>{'Распечатать\nсчет'}</Text>
    </Touchable>
  );
}

/**
 * The two halves are independent: the amount needs a `balanceState`, the print button needs
 * `onPrint`, and with neither the card is dropped so that no empty frame remains. The amount loses
 * its sign through `absolute`, so the caption has to tell the state: -150 and 150 give the same
 * figure under different titles.
 */
export function BalanceCard({ balance, onPrint }: { balance: Scalar; onPrint?: () => void }) {
  const state = balanceState(balance);
  return state || onPrint ? (
    <Card style={layout.row}>
      <View style={layout.fill}>
        {state && (
          <>
            <Text style={styles.balance}>{withRubles(absolute(balance))}</Text>
            <Text style={typography.caption}>{BALANCE_TITLES.only[state]}</Text>
          </>
        )}
      </View>
      {onPrint && <PrintBillButton onPress={onPrint} />}
    </Card>
  ) : null;
}

/**
 * `accessible` groups caption and value, so a screen reader announces them as one element. The
 * `space-between` style keeps the values on one line along the bottom when captions wrap to
 * different heights.
 */
function SummaryCell({ caption, value }: { caption: string; value: string }) {
  return (
    <View accessible style={styles.summaryCell}>
      <Text style={[typography.caption, styles.centeredText, styles.summaryCaption]}>{caption}</Text>
      <Text style={[typography.value, styles.centeredText, styles.summaryValue]}>{value}</Text>
    </View>
  );
}

/**
 * A divider precedes each cell but the first, so three cells get two dividers. The fragment's key
 * is the caption, which therefore has to be unique within the row.
 */
export function SummaryRow({ account }: { account: AccountSummary }) {
  return (
    <Card style={styles.summary}>
      {summaryCells(account).map((cell, index) => (
        <Fragment key={cell.caption}>
          {index > 0 && <View style={styles.divider} />}
          <SummaryCell {...cell} />
        </Fragment>
      ))}
    </Card>
  );
}

interface ActionProps {
  title: string;
  /**
   * The component itself, not an element, so that the button can set its colour.
   */
  icon: Icon;
  disabled: boolean;
  onPress: () => void;
}

/**
 * `icon` is renamed because JSX treats a lowercase tag as a built-in element, not as a variable
 * holding a component.
 */
export function AccountActionButton({ title, icon: ActionIcon, disabled, onPress }: ActionProps) {
  return (
    <PressableCard disabled={disabled} onPress={onPress} style={[layout.row, styles.action, disabled && styles.dimmed]}>
      <ActionIcon color={NewColors.color4} />
      <Text style={typography.value}>{title}</Text>
    </PressableCard>
  );
}

export function renderPayment({ fo_date, fo_sum }: AccountPayment) {
  return (
    <Card style={layout.row}>
      <Text style={layout.fill}>{formatDate(fo_date)}</Text>
      <Text style={typography.value}>{withRubles(fo_sum)}</Text>
    </Card>
  );
}

interface BillsSheetProps {
  /**
   * The page creates this ref and opens the sheet with it; the sheet's header closes it through
   * the same handle.
   */
  ref: RefObject<SheetHandle | null>;
  title: string;
  bills: readonly Bill[];
}

/**
 * The portal renders the sheet at its host, outside the layout of the page that declares it.
 * Swiping does not close it, which is why the header needs `onClose`. Bills are keyed by position,
 * so two with the same name can stand side by side.
 */
export function BillsSheet({ ref, title, bills }: BillsSheetProps) {
  return (
    <Portal>
      <Sheet ref={ref} snapPoint="50%" closesBySwipe={false}>
        <SheetScroll>
          <SheetHeader title={title} onClose={() => ref.current?.close()} />
          {bills.map(({ name, link }, index) => (
            <NewButton key={index} {...primary()} title={asText(name)} onPress={() => openUrl(asText(link))} />
          ))}
        </SheetScroll>
      </Sheet>
    </Portal>
  );
}

const styles = styleSheetCreate({
  centeredText: { textAlign: 'center' },
  balance: { fontFamily: fonts.ubuntuBold, fontSize: vw(0.07) },
  print: { gap: vw(0.01), padding: vw(0.025), borderRadius: metrics.radius, backgroundColor: NewColors.color3 },
  summary: { flexDirection: 'row', gap: vw(0.01), paddingHorizontal: vw(0.015) },
  summaryCell: { flex: 1, justifyContent: 'space-between', gap: vw(0.015) },
  summaryCaption: { fontSize: vw(0.031) },
  summaryValue: { minHeight: vw(0.05), fontSize: vw(0.036) },
  divider: { width: 1, backgroundColor: NewColors.color11 },
  action: { flex: 1, justifyContent: 'center', gap: vw(0.02), paddingHorizontal: 0 },
  dimmed: { opacity: 0.5 },
});
