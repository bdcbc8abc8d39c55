/*
 * Draws the bar at the top of a screen: a back button that carries the title, the notification
 * bell and a button that opens the profile. `HeaderBar` supplies the coloured row and its
 * safe-area padding, and `NewHeader` fills it. The back button asks the navigator that holds the
 * screen which kind it is before it decides how to leave.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, ImageRepository, layout, metrics, NewColors, styleSheetCreate, Text, View, vw } from '@/app/common';
import { ListPages, type RootNavigation } from '@/navigation/routes';

import { Disc, NotificationBell } from './HeaderButtons';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

/** A green row that reaches under the status bar and keeps its content clear of it. */
export function HeaderBar({ children }: PropsWithChildren) {
  const { top } = useSafeAreaInsets();
  // The inset is known only at run time, so this padding is set inline: an inset of 24 with a gap
  // of 12 gives 36.
  return <View style={[layout.row, styles.bar, { paddingTop: top + metrics.gap }]}>{children}</View>;
}

export function NewHeader({ title }: { title: string }) {
  // React Navigation starts a navigator's state key with its type, which the test below relies on.
  // For a tab, the pop goes to the parent, so the whole tab navigator leaves the stack; without a
  // parent nothing happens.
  const navigation = useNavigation<RootNavigation>();

  // Inside a tab navigator "back" would only change the tab.
  const backHandler = () =>
    navigation.getState().key.startsWith('tab')
      ? navigation.getParent()?.dispatch(StackActions.pop())
      : navigation.goBack();

  return (
    <HeaderBar>
      <Touchable aria-label="Назад" accessibilityHint={title} onPress={backHandler} style={styles.back}>
        <Picture source={ImageRepository.headerBack} size={vw(0.07)} />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </Touchable>
      <NotificationBell size={DISC_SIZE} />
      <Touchable aria-label="Профиль" onPress={() => navigation.navigate(ListPages.Profile)}>
        <Disc picture={ImageRepository.globalUser} size={DISC_SIZE} />
      </Touchable>
    </HeaderBar>
  );
}

const DISC_SIZE = vw(0.11);

/**
 * `flex: 1` on `back` and `title` gives them the width that the bell and the disc leave, so a long
 * title is cut to one line instead of pushing those two out.
 */
const styles = styleSheetCreate({
  bar: { paddingHorizontal: metrics.margin, paddingBottom: metrics.gap, backgroundColor: NewColors.color4 },
  back: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(0.015),
    marginLeft: -vw(0.02),
  },
  title: { flex: 1, fontFamily: fonts.ubuntuBold, fontSize: vw(0.048), color: NewColors.white },
});
