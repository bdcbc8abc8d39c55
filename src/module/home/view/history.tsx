/*
 * Renders the accrual history, for one account from the route or for both on the tab. Each
 * `HistoryBlock` keeps its own chosen month and open state, so the two pickers on the tab work
 * independently. The chosen month is looked up in the account's history, and the entry found fills
 * the card below the picker.
 */
import { useState } from 'react';

import { asText, Text, typography } from '@/app/common';
import { Card } from '@/module/global/view/cards';
import { Dropdown } from '@/module/global/view/Dropdown';
import { TypeShow, type ScreenProps } from '@/navigation/routes';

import { entryOfMonth, historyCells, parseDateWithValidate } from '../model/charges';
import { ChargeCard, ChargesPage, useCharges } from './components/charges';

/** One account's month picker and the chosen month's card. */
function HistoryBlock({ type }: { type: TypeShow }) {
  const history = useCharges('history', type);
  // Built once, on the first render, and kept afterwards. Entries stored as January, February,
  // March become March, February, January, so the last stored month is the first choice and the
  // initial `month`. `map` makes a new array, so `reverse` leaves the stored history untouched.
  const [items] = useState(() =>
    history.map(({ ist_date }) => ({ label: parseDateWithValidate(ist_date) ?? '', value: ist_date })).reverse(),
  );
  const [month, setMonth] = useState(items[0]?.value);
  const [isOpen, setIsOpen] = useState(false);

  const entry = entryOfMonth(history, month);
  const isCap = type === TypeShow.cap;
  // The capital repair block needs an entry for the chosen month, whereas the communal one only
  // needs some history and can therefore render with `entry` undefined.
  if (isCap ? !entry : history.length === 0) {
    return null;
  }

  const title = isCap ? 'Кап ремонт' : 'История начислений';
  return (
    <>
      <Card>
        <Text role="heading" style={typography.heading}>
          {title}
        </Text>
        <Dropdown
          name={`${title}: месяц`}
          items={items}
          value={month}
          onChange={setMonth}
          isOpen={isOpen}
          onOpenChange={setIsOpen}
        />
      </Card>
      <ChargeCard label={asText(parseDateWithValidate(entry?.ist_date))} cells={historyCells(entry)} />
    </>
  );
}

/**
 * The key remounts the block when the account type changes. Without it, `items` and `month` would
 * still belong to the previous account, as state initialisers run only on mounting.
 */
export function UpdatedHistory({ route: { params } }: ScreenProps<'AccrualHistory'>) {
  return (
    <ChargesPage title="История" list="history">
      <HistoryBlock key={params.type} type={params.type} />
    </ChargesPage>
  );
}

/** The accounts tab, which shows both accounts. */
export function NewAccrualHistory() {
  return (
    <ChargesPage title="История" list="history">
      <HistoryBlock type={TypeShow.communal} />
      <HistoryBlock type={TypeShow.cap} />
    </ChargesPage>
  );
}
