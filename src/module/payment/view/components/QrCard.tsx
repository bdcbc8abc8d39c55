import { useRef } from 'react';
import QRCode from 'react-native-qrcode-svg';

import {
  asText,
  fonts,
  layout,
  metrics,
  NewColors,
  PixelRatio,
  styleSheetCreate,
  Text,
  View,
  windowWidth,
  type StyleProp,
  type ViewStyle,
} from '@/app/common';
import { captureSquare } from '@/platform/gallery';
import type { QrPayment } from '@/store';

import { parsePeriod } from '../../model/payments';

interface CardProps {
  payment: QrPayment;
  organisation: string;
}

/** A payload too long for a QR code leaves the card without one instead of crashing the screen. */
const skipCode = () => undefined;

/** All sizes are fractions of `width`, so that the card can be drawn again, sharp, at the size of the saved picture. */
export function QrCard({
  payment,
  organisation,
  width = windowWidth,
  style,
}: CardProps & { width?: number; style?: StyleProp<ViewStyle> }) {
  const sum = asText(payment.sum);
  const period = parsePeriod(payment.period);
  const padding = { paddingTop: width * 0.07, paddingHorizontal: width * 0.05, paddingBottom: width * 0.05 };

  return (
    <View style={[styles.card, padding, style]}>
      <View role="img" aria-label="QR-код для оплаты" accessible style={{ marginBottom: width * 0.06 }}>
        <QRCode value={asText(payment.qr)} size={width * 0.5} onError={skipCode} />
      </View>
      {sum ? <Text style={[styles.sum, { fontSize: width * 0.05 }]}>{`${sum} рублей`}</Text> : null}
      {period ? <Text style={[styles.period, { fontSize: width * 0.038 }]}>{`за ${period}`}</Text> : null}
      <Text numberOfLines={2} style={[styles.organisation, { fontSize: width * 0.032, marginTop: width * 0.03 }]}>
        {organisation}
      </Text>
    </View>
  );
}

const PICTURE_PIXELS = 2000;

interface CaptureProps extends CardProps {
  /** Gets the picture's address, or null when the capture failed. */
  onCaptured: (uri: string | null) => void;
}

/** Draws the card off the screen, on a white square of the saved picture's own size, and captures it once. */
export function QrCapture({ onCaptured, ...card }: CaptureProps) {
  const square = useRef<View>(null);
  const side = PICTURE_PIXELS / PixelRatio.get();

  // The layout is reported before the native views have been drawn, hence the wait for the next frame.
  const capture = () =>
    requestAnimationFrame(() => {
      if (square.current) {
        captureSquare(square.current, PICTURE_PIXELS).then(onCaptured, () => onCaptured(null));
      }
    });

  return (
    <View
      ref={square}
      testID="qr-capture"
      aria-hidden
      collapsable={false}
      onLayout={capture}
      style={[layout.centered, styles.square, { width: side, height: side, left: -2 * side }]}
    >
      <QrCard {...card} width={side} style={styles.wide} />
    </View>
  );
}

const styles = styleSheetCreate({
  card: { alignItems: 'center', borderRadius: metrics.radius, backgroundColor: NewColors.white },
  sum: { fontFamily: fonts.ubuntuMedium, color: '#1C1D1D' },
  period: { color: '#5B697C' },
  organisation: { alignSelf: 'stretch', textAlign: 'right', color: NewColors.color5 },
  square: { position: 'absolute', top: 0, backgroundColor: NewColors.white },
  wide: { alignSelf: 'stretch' },
});
