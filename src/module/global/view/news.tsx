/*
 * Renders a news item in two forms: a pressable card for a list and a sheet with the whole text.
 * The card hands its item to a callback, and the owner is expected to keep that item and pass it
 * to the sheet, which it opens through the ref. Both draw the content as HTML, each with its own
 * text style.
 */
import type { RefObject } from 'react';

import {
  asText,
  Color,
  fonts,
  layout,
  NewColors,
  platform,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
} from '@/app/common';
import type { NewsItem, Scalar } from '@/store';

import { PressableCard, Timestamp } from './cards';
import { Html } from './Html';
import { TextSheet, type SheetHandle } from './Sheet';

interface CardNewsProps {
  title: Scalar;
  date: Scalar;
  message: Scalar;
  isImportantNew: boolean;
  onPress: () => void;
  disabled?: boolean;
}

function CardNews({ title, date, message, isImportantNew, onPress, disabled }: CardNewsProps) {
  return (
    <PressableCard onPress={onPress} disabled={disabled}>
      <View style={layout.row}>
        <Text numberOfLines={1} style={[typography.heading, layout.fill]}>
          {asText(title)}
        </Text>
        {isImportantNew && <Text style={styles.mark}>{'Важная '}</Text>}
      </View>
      <Html html={message} textStyle={cardText} />
      <Timestamp time={date} style={styles.date} />
    </PressableCard>
  );
}

/**
 * The importance mark goes through Number first, so the text "0" gives no mark although a
 * non-empty string is truthy; "1" gives one, and text that is no number gives none.
 */
export function renderNewsCard(item: NewsItem, open: (item: NewsItem) => void) {
  return (
    <CardNews
      title={item.title}
      date={item.time}
      message={item.content}
      isImportantNew={Boolean(Number(item.imp))}
      onPress={() => open(item)}
    />
  );
}

interface NewsSheetProps {
  ref: RefObject<SheetHandle | null>;
  item: NewsItem | null;
  snapPoint: `${number}%`;
  onClose?: () => void;
}

/**
 * The item may be null, so the sheet can stay mounted, with its ref ready, before any news is
 * chosen.
 */
export function NewsSheet({ item, ...props }: NewsSheetProps) {
  return (
    <TextSheet {...props} title={asText(item?.title)}>
      <Html html={item?.content} textStyle={sheetText} paragraphGap={vw(0.03)} />
    </TextSheet>
  );
}

const cardText = { fontSize: vw(0.035), ...(platform.is.android && { lineHeight: vw(0.05) }) };
const sheetText = { fontSize: vw(0.042), color: NewColors.color7 };

const styles = styleSheetCreate({
  mark: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.032), color: NewColors.color10, textTransform: 'uppercase' },
  date: { fontFamily: fonts.ubuntuMedium, fontSize: vw(0.035), color: Color.spanishGray },
});
