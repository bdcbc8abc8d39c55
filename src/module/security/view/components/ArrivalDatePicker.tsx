/*
 * Asks for an arrival date no earlier than today and reports it through `onConfirm`. On Android
 * the system picker is rendered alone and its change is the confirmation. Elsewhere the picker
 * sits in a dialog, and changes stay in local state until the confirm button passes the last one
 * on.
 */
import dayjs from 'dayjs';
import { useState } from 'react';

import { layout, platform, styleSheetCreate, View, vw } from '@/app/common';
import { neutral, NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Dialog } from '@/module/global/view/Dialog';
import { SystemDatePicker } from '@/platform/SystemDatePicker';

interface Props {
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Opens, on today's date, when it is drawn. */
export function ArrivalDatePicker({ onConfirm, onCancel }: Props) {
  // The initializer runs once per mount, so the minimum stays the same `Date` object even if
  // midnight passes.
  const [today] = useState(() => dayjs().startOf('day').toDate());
  const [date, setDate] = useState(today);

  if (platform.is.android) {
    return <SystemDatePicker value={today} minimumDate={today} onChange={onConfirm} onDismiss={onCancel} />;
  }
  return (
    <Dialog isVisible title="Дата прибытия" onClose={onCancel}>
      <View style={platform.is.ios && styles.wheel}>
        <SystemDatePicker value={date} minimumDate={today} onChange={setDate} />
      </View>
      <View style={layout.columns}>
        <NewButton {...neutral(layout.fill)} title="Отменить" onPress={onCancel} />
        <NewButton {...primary(layout.fill)} title="Подтвердить" onPress={() => onConfirm(date)} />
      </View>
    </Dialog>
  );
}

/** The wheel keeps this width whatever its style says, so it reaches into the dialog's padding and is scaled to fit. */
const WHEEL_WIDTH = 330;

/**
 * If `vw(0.84)` comes to 297, the scale is 297 / 330 = 0.9; from 330 up it stays at 1.
 */
const styles = styleSheetCreate({
  wheel: {
    width: WHEEL_WIDTH,
    alignSelf: 'center',
    alignItems: 'center',
    transform: [{ scale: Math.min(1, vw(0.84) / WHEEL_WIDTH) }],
  },
});
