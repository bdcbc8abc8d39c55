/*
 * Shows a waiting card inside an overlay: a logo animation above a spinner and a line of text. The
 * overlay is permanently visible, so a caller shows the wait by mounting `Loader` and ends it by
 * unmounting.
 */
import { ActivityIndicator, layout, NewColors, styleSheetCreate, Text, typography, View, vw } from '@/app/common';
import { LogoAnimation } from '@/platform/LogoAnimation';

import { Card } from './cards';
import { Dimmed, Overlay } from './Dialog';

export function Loader({ isFloating }: { isFloating?: boolean }) {
  const card = (
    <Card style={styles.card}>
      <LogoAnimation size={vw(0.45)} color={NewColors.color4} />
      <View style={layout.row}>
        <ActivityIndicator size="large" color={NewColors.color4} />
        <Text style={[typography.value, styles.text]}>Пожалуйста, подождите</Text>
      </View>
    </Card>
  );

  // `isFloating` changes only the surroundings of the card, either `Dimmed` or a plain view that
  // fills the overlay.
  return (
    <Overlay isVisible>
      {isFloating ? <Dimmed>{card}</Dimmed> : <View style={[layout.fill, layout.centered]}>{card}</View>}
    </Overlay>
  );
}

const styles = styleSheetCreate({
  card: { alignItems: 'center', padding: vw(0.06), borderRadius: vw(0.04) },
  text: { fontSize: vw(0.036) },
});
