/*
 * Lists the polls of the stored record under status tabs and opens the pressed one. The same list
 * feeds the splash and the tabs, which read each poll's `type` through `statusOf`. The whole poll
 * travels in the route params, so the poll screen needs no lookup of its own.
 */
import { asList, asNumber, isEmpty, vw } from '@/app/common';
import { NoDataSplash } from '@/module/global/view/emptyStates';
import { Page } from '@/module/global/view/Page';
import { StatusList } from '@/module/global/view/StatusList';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { useRecordMember, type PollItem } from '@/store';

import { PollCard } from './components/PollCard';

const filters = [
  { type: 0, text: 'Все' },
  { type: 1, text: 'Новые' },
  { type: 2, text: 'Отвеченные' },
  { type: 3, text: 'Отказанные' },
];

const statusOf = ({ type }: PollItem) => type;

export function NewPolls({ navigation }: ScreenProps<'ListPolls'>) {
  const polls = asList(useRecordMember('polls'));

  const open = (poll: PollItem) => {
    if (!isEmpty(poll)) {
      navigation.navigate(ListPages.Poll, { poll });
    }
  };

  // `PollCard` compares its status with `===` against numbers, so the scalar type is converted
  // here first.
  const renderCard = (poll: PollItem) => (
    <PollCard title={poll.title} time={poll.time} statusCard={asNumber(poll.type)} onPress={() => open(poll)} />
  );

  return (
    <Page title="Опросы">
      <NoDataSplash data={polls} noDataText="Нет доступных опросов">
        <StatusList items={polls} filters={filters} statusOf={statusOf} renderCard={renderCard} endGap={vw(0.12)} />
      </NoDataSplash>
    </Page>
  );
}
