/*
 * Draws the home page's header bar: a touchable picture and name that lead to the profile, with a
 * notification bell beside them. The name comes from `fls_fio` in the stored record and is
 * shortened when `shortName` can do so.
 */
import { useNavigation } from '@react-navigation/native';

import { asText, fonts, ImageRepository, layout, NewColors, platform, styleSheetCreate, Text, vw } from '@/app/common';
import { Disc, NotificationBell } from '@/module/global/view/HeaderButtons';
import { HeaderBar } from '@/module/global/view/NewHeader';
import { Touchable } from '@/module/global/view/Touchable';
import { ListPages, type RootNavigation } from '@/navigation/routes';
import { useRecordMember } from '@/store';

import { shortName } from '../../model/shortName';

export function UpdateHomeHeader() {
  const navigation = useNavigation<RootNavigation>();
  const fullName = asText(useRecordMember('fls_fio'));
  // Null means there is no short form. The full name is then shown in the smaller medium font of
  // `styles.full`, while the accessibility hint carries the full name in both cases.
  const short = shortName(fullName);

  return (
    <HeaderBar>
      <Touchable
        aria-label="Профиль"
        accessibilityHint={fullName}
        onPress={() => navigation.navigate(ListPages.Profile)}
        style={[layout.row, layout.fill]}
      >
        <Disc picture={ImageRepository.globalUser} size={vw(0.115)} />
        <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.name, short === null ? styles.full : styles.short]}>
          {short ?? fullName}
        </Text>
      </Touchable>
      <NotificationBell size={vw(0.12)} />
    </HeaderBar>
  );
}

const styles = styleSheetCreate({
  name: { flex: 1, color: NewColors.white },
  short: { fontFamily: fonts.ubuntuBold, fontSize: vw(0.044) },
  full: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.04), marginBottom: platform.is.android ? vw(0.01) : 0 },
});
