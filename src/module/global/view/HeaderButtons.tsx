/*
 * Provides a round picture button face and a bell that opens the notification list. The bell
 * derives its count from the store's `push` member on each render and keeps no copy, so the badge
 * follows the store.
 */
import { useNavigation } from '@react-navigation/native';

import { asList, fonts, ImageRepository, layout, NewColors, styleSheetCreate, Text, View, vw } from '@/app/common';
import { ListPages, type RootNavigation } from '@/navigation/routes';
import { useRecordMember } from '@/store';

import { Picture } from './Picture';
import { Touchable } from './Touchable';

interface DiscProps {
  picture: number;
  size: number;
  color?: string;
}

/**
 * Half the size as radius makes the square a circle; the picture keeps its own size.
 */
export function Disc({ picture, size, color = NewColors.color9 }: DiscProps) {
  return (
    <View style={[layout.centered, { width: size, height: size, borderRadius: size / 2, backgroundColor: color }]}>
      <Picture source={picture} />
    </View>
  );
}

export function NotificationBell({ size }: { size: number }) {
  const navigation = useNavigation<RootNavigation>();
  // An entry without `isRead` counts as unread. At zero both the badge and the spoken value are
  // left out.
  const unread = asList(useRecordMember('push')).filter(({ isRead }) => !isRead).length;

  return (
    <Touchable
      aria-label="Уведомления"
      aria-valuetext={unread > 0 ? `Новых: ${unread}` : undefined}
      onPress={() => navigation.navigate(ListPages.ListNotifications)}
    >
      <Disc picture={ImageRepository.globalNotification} size={size} />
      {unread > 0 && (
        <View style={styles.badge}>
          <Text style={styles.count}>{unread}</Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * The badge hangs over the bell's corner by its negative offsets. Its radius is half its least
 * width, so one digit looks round and a longer count stretches it sideways.
 */
const styles = styleSheetCreate({
  badge: {
    position: 'absolute',
    top: -vw(0.01),
    right: -vw(0.012),
    minWidth: vw(0.05),
    paddingHorizontal: vw(0.01),
    borderRadius: vw(0.025),
    borderWidth: 1,
    borderColor: NewColors.white,
    backgroundColor: NewColors.color4,
  },
  count: {
    fontFamily: fonts.ubuntuBold,
    fontSize: vw(0.028),
    lineHeight: vw(0.045),
    color: NewColors.white,
    textAlign: 'center',
  },
});
