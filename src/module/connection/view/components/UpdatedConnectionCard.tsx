/*
 * Draws one contact person with a position, a phone number and two buttons, for writing and for
 * calling. Missing fields go through asText before display, while the handlers receive the raw id
 * and phone. Calling is left wholly to the parent; writing is passed on too, except when the id is
 * null, which the card answers itself with a failure message.
 */
import { asText, layout, metrics, NewColors, Shades, styleSheetCreate, Text, typography, View, vw } from '@/app/common';
import { UserIcon } from '@/app/common/icons';
import { lineIcon, type Icon } from '@/app/common/lineIcon';
import { failure } from '@/module/global/model/messages';
import { Card, CellGrid } from '@/module/global/view/cards';
import { Touchable } from '@/module/global/view/Touchable';
import { GlobalActions, useAppDispatch, type ContactPerson, type Scalar } from '@/store';

const PhoneIcon = lineIcon([
  'M5 3h3l2 5-2.3 1.7a12.5 12.5 0 0 0 6.6 6.6L16 14l5 2v3a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5a2 2 0 0 1 2-2z',
]);

const NewMessageIcon = lineIcon([
  'M12.5 4H5a2 2 0 0 0-2 2v15l3.5-3H19a2 2 0 0 0 2-2v-4.5',
  'M7 9.5h5M7 13.5h8',
  'M19 2v6M16 5h6',
]);

/**
 * The icon prop is renamed with a capital because JSX takes a lowercase tag for a built-in
 * element, not a component.
 */
function OutlinedButton({ title, icon: ButtonIcon, onPress }: { title: string; icon: Icon; onPress: () => unknown }) {
  return (
    <Touchable onPress={onPress} style={[layout.row, styles.button]}>
      <ButtonIcon color={NewColors.color4} />
      <Text>{title}</Text>
    </Touchable>
  );
}

interface Props {
  person: ContactPerson;
  callHandler: (phone: Scalar) => unknown;
  writeHandler: (id: Scalar) => void;
}

export function UpdatedConnectionCard({ person: { id, title, position, phone }, callHandler, writeHandler }: Props) {
  const dispatch = useAppDispatch();
  // The comparison is strict, so only null stops here. An id of 0 goes on to writeHandler, which
  // refuses it with a text of its own.
  const write = () =>
    id === null ? dispatch(GlobalActions.showModal(failure('Невозможно написать сообщение'))) : writeHandler(id);

  return (
    <Card>
      <View style={layout.row}>
        <View style={[layout.centered, styles.avatar]}>
          <UserIcon color={NewColors.color5} />
        </View>
        <Text style={[typography.heading, layout.fill]}>{asText(title)}</Text>
      </View>
      <CellGrid
        cells={[
          ['Должность', asText(position)],
          ['Номер телефона', asText(phone)],
        ]}
      />
      <View style={layout.columns}>
        <OutlinedButton title="Написать" icon={NewMessageIcon} onPress={write} />
        <OutlinedButton title="Позвонить" icon={PhoneIcon} onPress={() => callHandler(phone)} />
      </View>
    </Card>
  );
}

/**
 * The avatar's radius of 22 is half its side of 44, which makes it a circle; change them together.
 */
const styles = styleSheetCreate({
  avatar: { width: 44, height: 44, borderRadius: 22, borderWidth: 1, borderColor: NewColors.color5 },
  button: {
    flex: 1,
    justifyContent: 'center',
    gap: vw(0.02),
    height: metrics.controlHeight,
    borderRadius: metrics.radius,
    borderWidth: 1,
    borderColor: Shades.outline,
  },
});
