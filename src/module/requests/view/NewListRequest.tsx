/*
 * Lists the user's dispatcher requests under status tabs and leads to the details page or the form
 * for a new request. An empty list shows a splash with its own create button; otherwise the tabs
 * appear with a floating button, and both buttons run the same handler. The list is read from the
 * stored record through a hook, so a request added there appears when the user comes back.
 */
import { asList, asText, Text } from '@/app/common';
import { FloatingButton, floatingButtonClearance } from '@/module/global/view/buttons/FloatingButton';
import { PreviewCard as RequestCard } from '@/module/global/view/cards';
import { MissRequestDataSplash } from '@/module/global/view/emptyStates';
import { Page } from '@/module/global/view/Page';
import { TextSheet, useEntrySheet } from '@/module/global/view/Sheet';
import { StatusList } from '@/module/global/view/StatusList';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { useRecordMember, type DispatcherRequest } from '@/store';

const typesRquest = [
  { type: 0, text: 'Все' },
  { type: 1, text: 'Новые' },
  { type: 2, text: 'В работе' },
  { type: 3, text: 'Выполнено' },
];

/**
 * Returned as stored, which may be a number or text such as '2'; the filters hold numbers.
 */
const statusOf = ({ status }: DispatcherRequest) => status;

export function NewListRequest({ navigation }: ScreenProps<'ListRequests'>) {
  const requests = asList(useRecordMember('requests'));
  // A card opens the details page, so nothing chooses a request for the sheet at present.
  const [sheet, chosen] = useEntrySheet<DispatcherRequest>();

  const createHandler = () => navigation.navigate(ListPages.SendRequest);

  // Copies just the four fields that the details page reads into the route params. A field added
  // to that page has to be added here as well.
  const renderCard = ({ title, content, status, time }: DispatcherRequest) => (
    <RequestCard
      title={title}
      content={content}
      time={time}
      onPress={() => navigation.navigate(ListPages.DetailsRequest, { title, content, status, time })}
    />
  );

  // The sheet sits outside the condition, so its ref stays attached whether the list is empty or
  // not, and the optional chaining covers the time when no request is chosen.
  return (
    <Page title="Диспетчер">
      {requests.length === 0 ? (
        <MissRequestDataSplash
          title="Заявки диспетчеру отсутствуют"
          titleButton="Cоздать заявку диспетчеру"
          onPress={createHandler}
        />
      ) : (
        <>
          <StatusList
            items={requests}
            filters={typesRquest}
            statusOf={statusOf}
            renderCard={renderCard}
            endGap={floatingButtonClearance}
          />
          <FloatingButton onPress={createHandler} />
        </>
      )}
      <TextSheet ref={sheet} snapPoint="50%" title={asText(chosen?.title)}>
        <Text>{asText(chosen?.content)}</Text>
      </TextSheet>
    </Page>
  );
}
