/*
 * Draws a six-cell code field and has the code checked as soon as the sixth character is in, with
 * no button to press. The typed text is held here, while the parent runs the check and drives the
 * spinner or error line through `status`. A true result calls `onConfirm`; a false one empties the
 * cells for another try.
 */
import { useState } from 'react';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { ActivityIndicator, layout, NewColors, styleSheetCreate, Text, verbatimInput, View, vw } from '@/app/common';

const CELL_COUNT = 6;

interface Props {
  onValidation: (code: string) => Promise<boolean>;
  onConfirm: () => void;
  status: 'loading' | 'error' | 'empty';
}

export function ConfirmPin({ onValidation, onConfirm, status }: Props) {
  const [code, setCode] = useState('');
  // Takes the focus off the field once all six cells are filled. The hook below cuts the code at a
  // pressed cell, for which it needs the position of each cell, reported through `onLayout`.
  const field = useBlurOnFulfill({ value: code, cellCount: CELL_COUNT });
  const [clearOnPress, cellLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  const changeHandler = async (typed: string) => {
    setCode(typed);
    // `code` is the value from the render that made this handler. Going from "12345" to "123456"
    // starts a check, while "123456" reported again over itself does not.
    if (typed.length !== CELL_COUNT || typed === code) {
      return;
    }
    if (await onValidation(typed)) {
      onConfirm();
    } else {
      // Clears only the code that was refused. If the user has already cut it to "123" during the
      // wait, that text stays.
      setCode((current) => (current === typed ? '' : current));
    }
  };

  return (
    <View>
      <CodeField
        {...verbatimInput}
        {...clearOnPress}
        ref={field}
        aria-label="Код из письма"
        allowFontScaling={false}
        keyboardType="number-pad"
        cellCount={CELL_COUNT}
        value={code}
        onChangeText={(typed) => void changeHandler(typed)}
        rootStyle={styles.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            onLayout={cellLayoutHandler(index)}
            style={[layout.centered, styles.cell, isFocused && styles.focused]}
          >
            <Text style={styles.symbol}>{symbol || (isFocused && <Cursor />)}</Text>
          </View>
        )}
      />
      <View style={[layout.centered, styles.status]}>
        {status === 'loading' && <ActivityIndicator color={NewColors.color4} />}
        {status === 'error' && <Text style={styles.error}>Неправильный код</Text>}
      </View>
    </View>
  );
}

const styles = styleSheetCreate({
  cells: { justifyContent: 'center', gap: vw(0.03) },
  cell: { width: vw(0.12), height: vw(0.12), borderRadius: vw(0.03), borderWidth: 2, borderColor: '#00000030' },
  focused: { borderColor: NewColors.color4 },
  symbol: { fontSize: vw(0.06) },
  status: { height: vw(0.18) },
  error: { fontSize: 30, textAlign: 'center' },
});
