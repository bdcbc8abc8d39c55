import { createContext, use, useLayoutEffect, useState, type PropsWithChildren, type ReactNode } from 'react';
import { Modal } from 'react-native';

import {
  layout,
  metrics,
  Pressable,
  StyleSheet,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
  type StyleProp,
  type TextStyle,
} from '@/app/common';

import { Card } from './cards';
import { CloseButton } from './CloseButton';

interface LayerProps extends PropsWithChildren {
  /** Asked for by a press outside the content and by Android's back key; without it, neither does anything. */
  onDismiss?: () => void;
}

function Layer({ isCovered, onDismiss, children }: LayerProps & { isCovered?: boolean }) {
  return (
    <View aria-hidden={isCovered} collapsable={false} style={StyleSheet.absoluteFill}>
      <Pressable aria-hidden tabIndex={-1} onPress={onDismiss} style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

type ShowLayer = (layer: LayerProps | null) => void;

const EnclosingModal = createContext<ShowLayer | null>(null);

function ModalLayer(props: LayerProps) {
  const [upper, setUpper] = useState<LayerProps | null>(null);
  return (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={() => (upper ?? props).onDismiss?.()}
    >
      <EnclosingModal value={setUpper}>
        <Layer {...props} isCovered={upper !== null} />
      </EnclosingModal>
      {upper && <Layer {...upper} />}
    </Modal>
  );
}

function UpperLayer({ show, onDismiss, children }: LayerProps & { show: ShowLayer }) {
  useLayoutEffect(() => {
    show({ onDismiss, children });
    return () => show(null);
  }, [show, onDismiss, children]);
  return null;
}

/**
 * Covers the whole window, the system's bars included. Inside another overlay it is drawn in that one's modal: of two
 * nested modals that go at once iOS dismisses only the inner, and the screen takes no more touches.
 */
export function Overlay({ isVisible, ...layer }: LayerProps & { isVisible: boolean }) {
  const show = use(EnclosingModal);
  if (!isVisible) {
    return null;
  }
  return show ? <UpperLayer {...layer} show={show} /> : <ModalLayer {...layer} />;
}

/** Dims the window and centres its content. Presses on the dimmed area fall through. */
export function Dimmed({ children }: PropsWithChildren) {
  return (
    <View style={[StyleSheet.absoluteFill, layout.centered, styles.transparentToPresses]}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {children}
    </View>
  );
}

interface DialogProps {
  isVisible: boolean;
  title: string;
  onClose: () => void;
  width?: number;
  /** Drawn before the title. */
  icon?: ReactNode;
  closePicture?: number;
  titleStyle?: StyleProp<TextStyle>;
}

export function Dialog({
  isVisible,
  title,
  onClose,
  width = vw(0.88),
  icon,
  closePicture,
  titleStyle,
  children,
}: PropsWithChildren<DialogProps>) {
  return (
    <Overlay isVisible={isVisible} onDismiss={onClose}>
      <Dimmed>
        <Card style={[styles.card, { width }]}>
          <View style={layout.row}>
            {icon}
            <Text role="heading" style={[typography.title, layout.fill, titleStyle]}>
              {title}
            </Text>
            <CloseButton picture={closePicture} onPress={onClose} />
          </View>
          {children}
        </Card>
      </Dimmed>
    </Overlay>
  );
}

const styles = styleSheetCreate({
  transparentToPresses: { pointerEvents: 'box-none' },
  veil: { backgroundColor: '#00000080', pointerEvents: 'none' },
  card: { gap: metrics.margin, padding: vw(0.05), overflow: 'hidden' },
});
