import dayjs from 'dayjs';
import { useState } from 'react';

import { layout, platform, View } from '@/app/common';
import { neutral, NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Dialog } from '@/module/global/view/Dialog';
import { SystemDatePicker } from '@/platform/SystemDatePicker';

interface Props {
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Opens, on today's date, when it is drawn. */
export function ArrivalDatePicker({ onConfirm, onCancel }: Props) {
  const [today] = useState(() => dayjs().startOf('day').toDate());
  const [date, setDate] = useState(today);

  if (platform.is.android) {
    return <SystemDatePicker value={today} minimumDate={today} onChange={onConfirm} onDismiss={onCancel} />;
  }
  return (
    <Dialog isVisible title="Дата прибытия" onClose={onCancel}>
      <SystemDatePicker value={date} minimumDate={today} onChange={setDate} />
      <View style={layout.columns}>
        <NewButton {...neutral(layout.fill)} title="Отменить" onPress={onCancel} />
        <NewButton {...primary(layout.fill)} title="Подтвердить" onPress={() => onConfirm(date)} />
      </View>
    </Dialog>
  );
}
