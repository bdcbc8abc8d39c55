/*
 * Shows how to open the door by intercom, together with the resident's access code, which is read
 * from `dom_code` in the stored record.
 */
import { asText, Color, fonts, styleSheetCreate, Text, vw } from '@/app/common';
import { Card } from '@/module/global/view/cards';
import { Page, PageScroll } from '@/module/global/view/Page';
import { useRecordMember } from '@/store';

export function Intercom() {
  // `asText` turns the stored value into a string for the template below, so a code of 1234 ends
  // the card as `Ваш код доступа: 1234`. The instructions above that line do not depend on it.
  const code = asText(useRecordMember('dom_code'));

  return (
    <Page title="Домофон" color={Color.white}>
      <PageScroll>
        <Card style={styles.card}>
          <Text role="heading" style={styles.heading}>
            Код домофона:
          </Text>
          <Text style={styles.text}>Открывание дверей происходит путем набора кнопок вызова Домофона:</Text>
          <Text style={styles.text}>{"'B' - номер квартиры - 'B' - код доступа"}</Text>
          <Text style={styles.heading}>{`Ваш код доступа: ${code}`}</Text>
        </Card>
      </PageScroll>
    </Page>
  );
}

const styles = styleSheetCreate({
  card: { gap: vw(0.05), paddingVertical: vw(0.07), borderWidth: 1, borderColor: Color.gainsboro },
  heading: { fontFamily: fonts.ubuntuBold, fontSize: vw(0.056), textAlign: 'center' },
  text: { textAlign: 'center' },
});
