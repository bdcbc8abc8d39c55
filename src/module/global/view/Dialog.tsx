import type { PropsWithChildren, ReactNode } from 'react';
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

interface OverlayProps {
  isVisible: boolean;
  /** Asked for by a press outside the content and by Android's back key; without it, neither does anything. */
  onDismiss?: () => void;
}

/** Covers the whole window, the system's bars included. */
export function Overlay({ isVisible, onDismiss, children }: PropsWithChildren<OverlayProps>) {
  return isVisible ? (
    <Modal
      transparent
      statusBarTranslucent
      navigationBarTranslucent
      animationType="fade"
      onRequestClose={() => onDismiss?.()}
    >
      <Pressable aria-hidden tabIndex={-1} onPress={onDismiss} style={StyleSheet.absoluteFill} />
      {children}
    </Modal>
  ) : null;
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
