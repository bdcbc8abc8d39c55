/*
 * Shows the user's notifications in an unread and a read segment, opens a pressed one in a sheet,
 * and marks it as read or deletes it. The list is not copied into the state: render takes it from
 * the store, so an item changes segment or disappears once the store changes. The state holds the
 * chosen segment and the opened item. Both actions go through runStep, which sends the request,
 * closes the sheet and reports a failure.
 */
import { Component, createRef } from 'react';

import { asList, styleSheetCreate } from '@/app/common';
import { failure, showAfterStep } from '@/module/global/model/messages';
import { SegmentControl } from '@/module/global/view/buttons/SegmentControl';
import { MissDataSplash } from '@/module/global/view/emptyStates';
import { CardList, Page } from '@/module/global/view/Page';
import { Sheet, type SheetHandle } from '@/module/global/view/Sheet';
import {
  connectStore,
  GlobalActions,
  NotificationsActions,
  NotificationsAsyncActions,
  type ConnectedProps,
  type NotificationItem,
} from '@/store';

import { NotificationCard, NotificationDetails } from './components/notificationParts';

const connector = connectStore(
  ({ login }) => ({
    push: login.userInformation.push,
    isLoadingNotificationRead: login.isLoadingNotificationRead,
    isLoadingNotificationDelete: login.isLoadingNotificationDelete,
    userLoginInformation: login.userLoginInformation,
  }),
  {
    makeNotificationRead: NotificationsAsyncActions.makeNotificationRead,
    deleteNotification: NotificationsAsyncActions.deleteNotification,
    removeError: NotificationsActions.removeError,
    showModal: GlobalActions.showModal,
  },
);

type Props = ConnectedProps<typeof connector>;

/**
 * These values are also passed to SegmentControl as the index of the active button, so they must
 * keep the order of its two buttons.
 */
const UNREAD = 0;
const READ = 1;

interface State {
  activeSegment: typeof UNREAD | typeof READ;
  /**
   * Null until a card is first pressed. It stays set after the sheet closes, so the details are
   * not removed while the sheet is going away.
   */
  moreNotification: NotificationItem | null;
}

class ListNotificationsView extends Component<Props, State> {
  /**
   * Chosen once, when the screen mounts: a single read item is enough to start on the read
   * segment, even beside five unread ones. Later changes to the list do not switch it.
   */
  override state: State = {
    activeSegment: asList(this.props.push).some(({ isRead }) => isRead) ? READ : UNREAD,
    moreNotification: null,
  };

  sheetRef = createRef<SheetHandle>();

  /**
   * The sheet opens in the callback of setState, when the details of the new item are already
   * rendered. Opened earlier, it could appear empty or with the previous item.
   */
  openMoreNotification = (moreNotification: NotificationItem) =>
    this.setState({ moreNotification }, () => this.sheetRef.current?.open());

  /**
   * Reading and deleting share this path, so both actions must take the same parameters and
   * resolve to an object with an error member. The id is read before the wait, and opening another
   * item meanwhile does not affect the request.
   */
  async runStep(step: Props['deleteNotification'], failureText: string) {
    const { error } = await step({
      ...this.props.userLoginInformation,
      notification_id: this.state.moreNotification?.id,
    });
    // Runs after success and failure alike, and before the message is raised.
    this.sheetRef.current?.close();
    if (error) {
      showAfterStep(this.props.showModal, failure(failureText));
    }
  }

  readNotificationHandler = () => this.runStep(this.props.makeNotificationRead, 'Ошибка прочтения уведомления');

  deleteNotificationHandler = () => this.runStep(this.props.deleteNotification, 'Ошибка удаления уведомления');

  renderCard = (item: NotificationItem) => (
    <NotificationCard title={item.description} openMoreNotification={() => this.openMoreNotification(item)} />
  );

  renderList(notifications: readonly NotificationItem[]) {
    const { activeSegment } = this.state;
    // An item without isRead falls into this group, since the test is for truthiness.
    const unread = notifications.filter(({ isRead }) => !isRead);
    const read = notifications.filter(({ isRead }) => isRead);

    const segments = (
      <SegmentControl
        firstButtonText="Новые"
        secondButtonText="Прочитанные"
        showFirstButton={unread.length > 0}
        showSecondButton={read.length > 0}
        activeButtonIndex={activeSegment}
        onFirstButtonPress={() => this.setState({ activeSegment: UNREAD })}
        onSecondButtonPress={() => this.setState({ activeSegment: READ })}
        styleContainer={styles.segments}
      />
    );
    return (
      <CardList
        ListHeaderComponent={segments}
        data={activeSegment === READ ? read : unread}
        renderCard={this.renderCard}
      />
    );
  }

  override render() {
    const notifications = asList(this.props.push);
    const { moreNotification } = this.state;

    // The sheet is mounted even while it has no content, which gives the first press a ref to
    // open.
    return (
      <Page title="Уведомления">
        {notifications.length > 0 ? this.renderList(notifications) : <MissDataSplash title="Нет уведомлений" />}
        <Sheet ref={this.sheetRef} snapPoint="55%">
          {moreNotification && (
            <NotificationDetails
              notification={moreNotification}
              isDeleting={this.props.isLoadingNotificationDelete}
              isMarking={this.props.isLoadingNotificationRead}
              onDelete={this.deleteNotificationHandler}
              onRead={this.readNotificationHandler}
            />
          )}
        </Sheet>
      </Page>
    );
  }
}

export const ListNotifications = connector(ListNotificationsView);

const styles = styleSheetCreate({
  // The list already keeps the side margins.
  segments: { marginHorizontal: 0 },
});
