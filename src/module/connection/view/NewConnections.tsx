/*
 * Shows the resident's contact persons and the history of their messages in one scrolling list.
 * Both come from the record's contact member: persons become cards in the list's header, and
 * messages become its rows. Pressing a row hands the message to the entry sheet, which shows its
 * text and replies. The cards call back into the screen to dial or to open the writing form, and
 * failures end in the shared modal.
 */
import {
  asList,
  asText,
  isEmpty,
  layout,
  metrics,
  NewColors,
  styleSheetCreate,
  Text,
  typography,
  View,
} from '@/app/common';
import { failure, showAfterStep } from '@/module/global/model/messages';
import { callNumber } from '@/module/global/model/system';
import { PreviewCard as ConnectionCard, Timestamp } from '@/module/global/view/cards';
import { Divider } from '@/module/global/view/Divider';
import { MissDataSplash } from '@/module/global/view/emptyStates';
import { CardList, Page } from '@/module/global/view/Page';
import { TextSheet, useEntrySheet } from '@/module/global/view/Sheet';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import {
  GlobalActions,
  useAppDispatch,
  useRecordMember,
  type ModalMessage,
  type ResidentMessage,
  type Scalar,
} from '@/store';

import { UpdatedConnectionCard } from './components/UpdatedConnectionCard';

/**
 * Takes null because the sheet's content is rendered even while no message is chosen; the text and
 * the replies then come out empty.
 */
function Conversation({ message }: { message: ResidentMessage | null }) {
  const replies = asList(message?.answers);
  return (
    <>
      <Text style={styles.content}>{asText(message?.content)}</Text>
      {replies.length > 0 && <Divider />}
      {replies.map(({ content, time }, index) => (
        <View key={index} style={[layout.card, layout.stack, styles.reply]}>
          <Text>{asText(content)}</Text>
          {time ? <Timestamp time={time} style={styles.replyTime} /> : null}
        </View>
      ))}
    </>
  );
}

export function NewConnections({ navigation }: ScreenProps<'Connection'>) {
  const dispatch = useAppDispatch();
  const contact = useRecordMember('contact');
  const [sheet, shown, show] = useEntrySheet<ResidentMessage>();

  const messages = asList(contact?.messages);
  const persons = asList(contact?.persons);
  // One titled person is enough to show the whole group. With titles '' and 'Инженер' both cards
  // appear; with only empty titles none does.
  const hasPersons = persons.some(({ title }) => !isEmpty(title));

  const showModal = (message: ModalMessage) => dispatch(GlobalActions.showModal(message));

  const callHandler = async (phone: Scalar) => {
    // callNumber reports failure by a falsy result, so this must be awaited before deciding on the
    // message.
    if (!(await callNumber(phone))) {
      showAfterStep(showModal, failure('Установите приложение для звонков'));
    }
  };

  const writeHandler = (id: Scalar) => {
    // Refuses any falsy id, such as 0, since the writing screen needs a recipient in its route.
    // The card has already dealt with null.
    if (id) {
      navigation.navigate(ListPages.Write, { id });
    } else {
      showModal(failure('Невозможно отправить сообщение'));
    }
  };

  // Passed as the list's header so that the persons scroll away together with the history.
  const header = (
    <View style={styles.persons}>
      {hasPersons &&
        persons.map((person, index) => (
          <UpdatedConnectionCard key={index} person={person} callHandler={callHandler} writeHandler={writeHandler} />
        ))}
      {messages.length > 0 && (
        <Text role="heading" style={typography.heading}>
          История обращений
        </Text>
      )}
    </View>
  );

  const renderCard = (message: ResidentMessage) => (
    <ConnectionCard title={message.title} content={message.content} time={message.time} onPress={() => show(message)} />
  );

  // The splash needs both parts to be missing: titled persons without messages still get the list,
  // with a header and no rows.
  return (
    <Page title="Связь">
      {hasPersons || messages.length > 0 ? (
        <CardList ListHeaderComponent={header} data={messages} renderCard={renderCard} />
      ) : (
        <MissDataSplash title="Нет доступных диспетчеров" />
      )}
      <TextSheet ref={sheet} snapPoint="70%" title={asText(shown?.title)}>
        <Conversation message={shown} />
      </TextSheet>
    </Page>
  );
}

const styles = styleSheetCreate({
  persons: { gap: metrics.margin },
  content: { color: NewColors.color7 },
  reply: { backgroundColor: NewColors.color11 },
  replyTime: { textAlign: 'right' },
});
