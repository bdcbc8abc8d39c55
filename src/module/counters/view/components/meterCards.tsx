/*
 * Provides the cards that the meters screen is made of: the next verification date, the commercial
 * offer and a single past reading. They keep no state; dates and periods are worked out by the
 * meters model, and presses go back to the screen through callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { asText, Color, layout, metrics, NewColors, styleSheetCreate, Text, typography, View, vw } from '@/app/common';
import { Card, CellGrid, Pill } from '@/module/global/view/cards';
import { CloseButton } from '@/module/global/view/CloseButton';
import { Touchable } from '@/module/global/view/Touchable';
import type { Meter, MeterReading, Scalar } from '@/store';

import { readingPeriod, verificationOf } from '../../model/meters';

/**
 * Without a verification date the && yields null and no card is drawn. A date equal to today
 * counts as due and turns red, because it is parsed as the start of that day.
 */
export function VerificationCard({ meter, caption }: { meter: Meter; caption: Scalar }) {
  const verification = verificationOf(meter);
  return (
    verification && (
      <Card>
        <Text>
          {`${asText(caption) || 'Дата поверки'}: `}
          <Text style={[typography.value, { color: verification.isDue ? NewColors.red : Color.mediumSeaGreen }]}>
            {verification.date}
          </Text>
        </Text>
      </Card>
    )
  );
}

/**
 * Cuts the offer to two lines, since a press opens the full text.
 */
export function CommercialBanner({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable onPress={onPress}>
      <LinearGradient colors={[NewColors.color4, '#01AB26B0']} start={[0, 0]} end={[1, 0]} style={styles.banner}>
        <Text numberOfLines={2} style={[typography.value, styles.onBanner]}>
          {text}
        </Text>
        <Text style={[typography.caption, styles.onBanner]}>Нажмите для получения полной информации</Text>
      </LinearGradient>
    </Touchable>
  );
}

/**
 * The delete button depends on sp_type being exactly the string '-1'; the number -1 does not
 * match.
 */
export function ReadingCard({ reading, onDelete }: { reading: MeterReading; onDelete: () => void }) {
  return (
    <Card>
      <View style={[layout.row, styles.header]}>
        <Pill>
          <Text>{readingPeriod(reading)}</Text>
        </Pill>
        {reading.sp_type === '-1' && <CloseButton label="Удалить показания" onPress={onDelete} />}
      </View>
      <CellGrid
        cells={[
          ['Показания', asText(reading.sp_pok)],
          ['Объем', asText(reading.sp_val)],
        ]}
      />
    </Card>
  );
}

const styles = styleSheetCreate({
  banner: { gap: vw(0.01), padding: metrics.margin, borderRadius: metrics.radius },
  onBanner: { color: NewColors.white },
  header: { justifyContent: 'space-between' },
});
