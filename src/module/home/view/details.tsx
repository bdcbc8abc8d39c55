/*
 * Renders the charge details, either for the one account named in the route or for both accounts
 * on the tab. Both pages wrap `DetailsBlock` in `ChargesPage`, which handles the case of no
 * details at all, while each block reads its own account's list and disappears when that list is
 * empty.
 */
import type { PropsWithChildren } from 'react';

import { asText, formatMonth, parseDate, Text, typography, View } from '@/app/common';
import type { Cell } from '@/module/global/view/cards';
import { TypeShow, type ScreenProps } from '@/navigation/routes';
import { useRecordMember } from '@/store';

import { capitalRepairCells, communalCells, totalCells, withoutDebts } from '../model/charges';
import { ChargeCard, ChargesPage, useCharges } from './components/charges';

/** One account's totals and service groups, under the given heading. */
function DetailsBlock({ type, children: heading }: PropsWithChildren<{ type: TypeShow }>) {
  const details = useCharges('details', type);
  const showsDebts = useRecordMember('settings')?.show_details_charges_debt;
  // Applied to the totals and to each group alike, so debts cannot show in one and be missing from
  // the other. Missing settings count as a switched-off flag, which removes the debt cells.
  const shown = (cells: Cell[]) => (showsDebts ? cells : withoutDebts(cells));
  // The two account types have different cell builders for a group, while `totalCells` serves
  // both.
  const groupCells = type === TypeShow.cap ? capitalRepairCells : communalCells;

  // The heading is inside the condition, so an account without details leaves no orphaned title on
  // the tab.
  return details.length > 0 ? (
    <>
      {heading}
      <ChargeCard label="Итого" cells={shown(totalCells(details))} />
      {details.map((detail, index) => (
        <ChargeCard key={index} label={asText(detail.group_name)} cells={shown(groupCells(detail))} />
      ))}
    </>
  ) : null;
}

/**
 * The block gets no children here, so it starts directly with the totals card.
 */
export function UpdatedDetails({ route }: ScreenProps<'DetailsCharges'>) {
  return (
    <ChargesPage title="Подробности" list="details">
      <DetailsBlock type={route.params.type} />
    </ChargesPage>
  );
}

/** The accounts tab, which shows both accounts. */
export function NewDetailsCharges() {
  // The optional chaining covers a record without a communal account; when no month results, the
  // caption below is left out.
  const month = formatMonth(parseDate(useRecordMember('personal_account')?.fun_date));
  return (
    <ChargesPage title="Подробности" list="details">
      <DetailsBlock type={TypeShow.communal}>
        <View>
          <Text role="heading" style={typography.title}>
            Подробности начислений
          </Text>
          {month ? <Text style={typography.caption}>{`(Информация на ${month})`}</Text> : null}
        </View>
      </DetailsBlock>
      <DetailsBlock type={TypeShow.cap}>
        <Text role="heading" style={typography.title}>
          Кап. ремонт
        </Text>
      </DetailsBlock>
    </ChargesPage>
  );
}
