/*
 * Two static pages: a grid of service names under coloured squares, and a smart home page with
 * nothing in its scroll area. Neither reads data or reacts to a press.
 */
import { Color, metrics, styleSheetCreate, Text, typography, View, vw } from '@/app/common';
import { Page, PageScroll } from '@/module/global/view/Page';

/**
 * Each name is also its tile's React key, so names must stay unique. A `\n` marks where a name
 * breaks into two lines.
 */
const SERVICES = ['Сборка\n мебели', 'Ремонт\n под ключ', 'Диспетчерский журнал', 'Монтажные\n работы'];

export function Services() {
  return (
    <Page title="Услуги" color={Color.white}>
      <PageScroll>
        <Text role="heading" style={typography.title}>
          Услуги
        </Text>
        <View style={styles.grid}>
          {SERVICES.map((name) => (
            <View key={name} style={styles.tile}>
              <View style={styles.square} />
              <Text style={styles.name}>{name}</Text>
            </View>
          ))}
        </View>
      </PageScroll>
    </Page>
  );
}

export function SmartHouse() {
  return (
    <Page title="Умный дом" color={Color.white}>
      <PageScroll />
    </Page>
  );
}

/**
 * Three tiles of 33.3% fill 99.9% of a row, so the fourth service wraps onto the next one.
 */
const styles = styleSheetCreate({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: metrics.margin },
  tile: { width: '33.3%', alignItems: 'center', gap: vw(0.02), overflow: 'hidden' },
  square: { width: vw(0.2), height: vw(0.2), borderRadius: metrics.radius, backgroundColor: Color.englishVermillion },
  name: { fontSize: vw(0.034), textAlign: 'center' },
});
