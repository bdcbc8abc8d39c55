/*
 * Draws a notification in two forms, as a card in the list and as full details with buttons. Both
 * turn the description into HTML with notificationHtml and use the same text style; the card sets
 * the gap between paragraphs to 0 and the details use the usual margin. Neither keeps state:
 * presses and loading flags belong to the parent.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, layout, metrics, styleSheetCreate, View, vw } from '@/app/common';
import { ButtonLoading, neutral, primary } from '@/module/global/view/buttons/NewButton';
import { PressableCard } from '@/module/global/view/cards';
import { Html } from '@/module/global/view/Html';
import { SheetScroll } from '@/module/global/view/Sheet';
import type { NotificationItem, Scalar } from '@/store';

import { notificationHtml } from '../../model/notificationHtml';

const textStyle = { fontFamily: fonts.ubuntuMedium };

export function NotificationCard({ title, openMoreNotification }: { title: Scalar; openMoreNotification: () => void }) {
  // The label is set just for an empty description, where a screen reader would have nothing to
  // read. Otherwise it stays undefined and the card's own text is its name.
  return (
    <PressableCard
      aria-label={title ? undefined : 'Уведомление без текста'}
      onPress={openMoreNotification}
      style={styles.card}
    >
      <Html html={notificationHtml(title)} textStyle={textStyle} paragraphGap={0} />
    </PressableCard>
  );
}

interface DetailsProps {
  notification: NotificationItem;
  isDeleting: boolean;
  isMarking: boolean;
  onDelete: () => unknown;
  onRead: () => unknown;
}

export function NotificationDetails({ notification, isDeleting, isMarking, onDelete, onRead }: DetailsProps) {
  // The inset is added to the margin so that the buttons clear the system's area at the bottom
  // edge; with an inset of 0 the plain margin remains.
  const { bottom } = useSafeAreaInsets();
  // The bar is a sibling of the scrolling text, which keeps the buttons in place under a long
  // notification. For a read one the second button is left out.
  return (
    <>
      <SheetScroll contentStyle={styles.text}>
        <Html html={notificationHtml(notification.description)} textStyle={textStyle} paragraphGap={metrics.margin} />
      </SheetScroll>
      <View style={[styles.bar, { paddingBottom: bottom + metrics.margin }]}>
        <ButtonLoading {...neutral(layout.fill)} title="Удалить" isLoading={isDeleting} onPress={onDelete} />
        {!notification.isRead && (
          <ButtonLoading {...primary(layout.fill)} title="Прочитать" isLoading={isMarking} onPress={onRead} />
        )}
      </View>
    </>
  );
}

const styles = styleSheetCreate({
  card: { minHeight: metrics.controlHeight },
  text: { paddingTop: vw(0.06), paddingBottom: 0 },
  bar: { flexDirection: 'row', gap: metrics.margin, padding: metrics.margin },
});
