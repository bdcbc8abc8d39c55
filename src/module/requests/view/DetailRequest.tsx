/*
 * Shows one dispatcher request in two blocks of caption and value rows. Everything comes from the
 * route params, so the page reads nothing from the store and shows the request as it was when its
 * card was pressed. The status number is turned into a label through the table below, and the one
 * `time` value fills both the date and the time row.
 */
import { asText, formatUnixTime, layout, NewColors, styleSheetCreate, Text, View, vw } from '@/app/common';
import { statusText } from '@/module/global/model/statusSections';
import { Card, type Cell } from '@/module/global/view/cards';
import { Divider } from '@/module/global/view/Divider';
import { Page, PageScroll } from '@/module/global/view/Page';
import type { ScreenProps } from '@/navigation/routes';

/**
 * The numbers must stay in step with the tabs of the request list, while the labels differ on
 * purpose of place: 1 reads 'Новая' for one request here and 'Новые' for the tab.
 */
const typesRquest = [
  { type: 0, text: 'Все' },
  { type: 1, text: 'Новая' },
  { type: 2, text: 'В работе' },
  { type: 3, text: 'Выполненая' },
];

/**
 * The caption doubles as the row's key, so captions must be unique within a block.
 */
function Block({ title, rows }: { title: string; rows: Cell[] }) {
  return (
    <Card>
      <Text role="heading" style={[styles.text, styles.title]}>
        {title}
      </Text>
      <Divider />
      {rows.map(([caption, value]) => (
        <View key={caption} style={layout.columns}>
          <Text style={[styles.text, styles.caption]}>{caption}</Text>
          <Text style={[styles.text, styles.value]}>{value}</Text>
        </View>
      ))}
    </Card>
  );
}

export function DetailRequest({ route }: ScreenProps<'DetailsRequest'>) {
  // `time` is in Unix seconds. The day has no leading zero in 'D.MM.YYYY', so 3 May 2024 at 14:05
  // shows as '3.05.2024' and '14:05'.
  const { title, content, status, time } = route.params;
  return (
    <Page title={asText(title)}>
      <PageScroll>
        <Block
          title="Описание проблемы"
          rows={[
            ['Проблема', asText(title)],
            ['Подробное описание', asText(content)],
          ]}
        />
        <Block
          title="Информация о проблеме"
          rows={[
            ['Тип заявки', statusText(typesRquest, status)],
            ['Дата заявки', formatUnixTime(time, 'D.MM.YYYY')],
            ['Время заявки', formatUnixTime(time, 'HH:mm')],
          ]}
        />
      </PageScroll>
    </Page>
  );
}

const styles = styleSheetCreate({
  text: { fontFamily: 'System' },
  title: { fontSize: vw(0.042), fontWeight: '600' },
  caption: { flex: 1, color: NewColors.color7 },
  value: { flex: 1, textAlign: 'right' },
});
