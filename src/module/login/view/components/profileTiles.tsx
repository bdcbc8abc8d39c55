/*
 * Supplies the parts of a profile view: a header with name, address and exit button, two square
 * tiles for the account and the company, and a row tile. The header and the square tiles read
 * their texts from the user's record in the store, and the parent gives them at most callbacks and
 * a disabled flag. The row tile takes its texts as props instead.
 */
import { asText, Color, layout, metrics, NewColors, styleSheetCreate, Text, typography, View, vw } from '@/app/common';
import type { Icon } from '@/app/common/lineIcon';
import { RowTile, SquareTile } from '@/module/global/view/cards';
import { Picture } from '@/module/global/view/Picture';
import { Touchable } from '@/module/global/view/Touchable';
import { useAppSelector, useRecordMember } from '@/store';

import { ProfileAccountIcon, ProfileCompanyIcon, ProfileExitIcon } from './icons';

export function UserInfo({ exitPress }: { isActiveRelogin: boolean; exitPress: () => void }) {
  const name = asText(useRecordMember('fls_fio'));
  const address = asText(useRecordMember('maddr'));

  return (
    <View style={[layout.row, styles.user]}>
      <View style={layout.fill}>
        <Text style={typography.title}>{name}</Text>
        <Text style={typography.caption}>{address}</Text>
      </View>
      <Touchable aria-label="Выйти" onPress={exitPress} style={styles.exit}>
        <ProfileExitIcon color={Color.black} width={vw(0.08)} height={vw(0.08)} />
      </Touchable>
    </View>
  );
}

interface BlocProps {
  title: string;
  subtitle: string;
  icon: Icon;
  onPress?: () => void;
  disabled: boolean;
}

/**
 * The icon is renamed with a capital letter because JSX takes a lower-case tag for the name of a
 * built-in element. The other props go on to SquareTile unchanged.
 */
function ProfileInfoBloc({ icon: BlocIcon, ...props }: BlocProps) {
  return <SquareTile {...props} icon={<BlocIcon color={NewColors.color4} />} />;
}

export function ProfileInfoAccount(props: { disabled: boolean; onPress: () => void }) {
  const number = asText(useRecordMember('login'));
  // A saved account counts as another one when both its login and its hash differ from the current
  // ones. If the record's login is 100, a saved 100 with a different hash does not count, and
  // neither does a saved 200 with the current hash.
  const hasOtherAccount = useAppSelector(({ login: { listUser, userLoginInformation } }) =>
    listUser.some(({ login, hash }) => login !== number && hash !== userLoginInformation.hash),
  );
  const subtitle = hasOtherAccount ? 'Ваш лицевой счет\nНажмите для смены аккаунта' : 'Ваш лицевой счет';

  return <ProfileInfoBloc {...props} title={number} subtitle={subtitle} icon={ProfileAccountIcon} />;
}

export function ProfileCompanyInfo() {
  const company = asText(useRecordMember('name'));
  // The fallback text stands in for a missing or null setting; an empty string is kept as it is.
  const subtitle = asText(useRecordMember('settings')?.profile_frame_orgtext ?? 'Ваша управляющая компания');
  return <ProfileInfoBloc title={company} subtitle={subtitle} icon={ProfileCompanyIcon} disabled />;
}

interface ItemProps {
  title: string;
  subtitle: string;
  /**
   * An image source, unlike the icon component that BlocProps takes.
   */
  icon: number;
  onPress: () => unknown;
}

export function ProfileItemPlaceholder({ icon, ...props }: ItemProps) {
  return <RowTile {...props} icon={<Picture source={icon} />} />;
}

const styles = styleSheetCreate({
  user: { paddingVertical: vw(0.01) },
  exit: { padding: vw(0.025), borderRadius: metrics.radius, backgroundColor: NewColors.white },
});
