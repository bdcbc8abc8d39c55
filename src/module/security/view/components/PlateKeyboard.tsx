/*
 * Draws an on-screen keyboard for a car plate inside a sheet. It keeps no text of its own: the
 * caller owns `plate`, presses go back through callbacks, and the new plate decides on the next
 * render which keys are enabled. The ref is handed on to the sheet, so the caller holds the
 * sheet's handle.
 */
import type { Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts, NewColors, styleSheetCreate, View, vw } from '@/app/common';
import { NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Sheet, type SheetHandle } from '@/module/global/view/Sheet';

import { isCompletePlate, plateKeys, supportFirstCharts, supportNumbers, supportSecondCharts } from '../../model/plate';

interface Props {
  ref: Ref<SheetHandle>;
  plate: string;
  onSymbol: (symbol: string) => void;
  onRemove: () => void;
  onDone: () => void;
  onOpenChange: (isOpen: boolean) => void;
}

const HEIGHT = vw(0.5);

export function PlateKeyboard({ ref, plate, onSymbol, onRemove, onDone, onOpenChange }: Props) {
  const { bottom } = useSafeAreaInsets();
  // Letters and digits are enabled as two whole groups, according to what the plate typed so far
  // can take next.
  const { isEnabledChartCar, isEnabledNumberCar } = plateKeys(plate);

  // The symbol doubles as the React key, so it must not repeat within one list.
  const keys = (symbols: string[], isEnabled: boolean) =>
    symbols.map((symbol) => (
      <NewButton
        key={symbol}
        title={symbol}
        disabled={!isEnabled}
        onPress={() => onSymbol(symbol)}
        styleContainer={styles.key}
        styleText={styles.symbol}
      />
    ));

  // The bottom inset is added to the sheet only, so the keys keep their full `HEIGHT` above it.
  return (
    <Sheet
      ref={ref}
      snapPoint={HEIGHT + bottom}
      closesBySwipe={false}
      closesByBackdrop
      backdropOpacity={0.1}
      style={styles.sheet}
      onOpenChange={onOpenChange}
    >
      <View style={styles.keyboard}>
        <View style={styles.row}>{keys(supportNumbers, isEnabledNumberCar)}</View>
        <View style={styles.row}>
          {keys(supportFirstCharts, isEnabledChartCar)}
          <NewButton title="Удалить" disabled={!plate} onPress={onRemove} styleContainer={[styles.key, styles.wide]} />
        </View>
        <View style={styles.row}>
          {keys(supportSecondCharts, isEnabledChartCar)}
          <NewButton
            {...primary([styles.key, styles.wide])}
            title="ОК"
            disabled={!isCompletePlate(plate)}
            onPress={onDone}
          />
        </View>
      </View>
    </Sheet>
  );
}

/**
 * Zero minimum height and padding let `flex` alone size the keys. `wide` stands after `key` in the
 * style arrays, so its 2.6 replaces the 1.
 */
const styles = styleSheetCreate({
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0, backgroundColor: NewColors.color2 },
  keyboard: { height: HEIGHT, gap: vw(0.02), padding: vw(0.02), paddingVertical: vw(0.03) },
  row: { flex: 1, flexDirection: 'row', gap: vw(0.012) },
  key: { flex: 1, minHeight: 0, paddingHorizontal: 0, paddingVertical: 0, borderRadius: vw(0.02) },
  wide: { flex: 2.6 },
  symbol: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.05) },
});
