/*
 * Lists the news of the user's record as cards and shows a chosen one in a sheet. useEntrySheet
 * joins the two: show goes to the cards, while the ref and the shown item go to NewsSheet.
 */
import { asList } from '@/app/common';
import { NoDataSplash } from '@/module/global/view/emptyStates';
import { NewsSheet, renderNewsCard } from '@/module/global/view/news';
import { CardList, Page } from '@/module/global/view/Page';
import { useEntrySheet } from '@/module/global/view/Sheet';
import { useRecordMember, type NewsItem } from '@/store';

export function NewListNews() {
  const news = asList(useRecordMember('news'));
  const [sheet, shown, show] = useEntrySheet<NewsItem>();

  return (
    <Page title="Новости">
      <NoDataSplash data={news} noDataText="Нет новостей">
        <CardList data={news} renderCard={(item) => renderNewsCard(item, show)} />
      </NoDataSplash>
      <NewsSheet ref={sheet} item={shown} snapPoint="50%" />
    </Page>
  );
}
