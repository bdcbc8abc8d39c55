/*
 * Shows the store's current message in a window above the rest of the app. The store decides
 * whether the window is open and what it says; the component keeps no state of its own. Both the
 * cross and the button remove the message through the store, but only the button runs the
 * message's `onPress`.
 */
import { Component, type PropsWithChildren } from 'react';
import { FullWindowOverlay } from 'react-native-screens';

import {
  Color,
  Keyboard,
  layout,
  metrics,
  NewColors,
  platform,
  StyleSheet,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
} from '@/app/common';
import { hitSlop15 } from '@/app/common/helpers';
import { lineIcon } from '@/app/common/lineIcon';
import { connectStore, GlobalActions, type ConnectedProps } from '@/store';

import { NewButton, primary } from './buttons/NewButton';
import { Card } from './cards';
import { Dimmed, Overlay } from './Dialog';
import { Divider } from './Divider';
import { IconBox } from './IconBox';
import { Touchable } from './Touchable';

const ModalCloseIcon = lineIcon(['M6 6l12 12', 'M18 6 6 18'], { color: Color.darkCharcoal });

/** iOS refuses to present a modal while another is open, and a late message can arrive over any dialog. */
function AboveEverything({ children }: PropsWithChildren) {
  // No `onDismiss` is given to the overlay, so Android's back key and a press outside the card
  // leave the message standing.
  return platform.is.ios ? (
    <FullWindowOverlay>
      <View collapsable={false} style={StyleSheet.absoluteFill}>
        {children}
      </View>
    </FullWindowOverlay>
  ) : (
    <Overlay isVisible>{children}</Overlay>
  );
}

/**
 * The whole `global` slice becomes props, so any change in it can render the window again.
 */
const connector = connectStore(({ global }) => global, { removeModal: GlobalActions.removeModal });

type Props = ConnectedProps<typeof connector>;

class CommonModalView extends Component<Props> {
  /**
   * Acts only on the step from closed to open: a message that replaces another in an open window
   * does not dismiss the keyboard again. The component has to stay mounted while closed, or this
   * step would go unnoticed.
   */
  override componentDidUpdate(previous: Props) {
    if (this.props.isModalShow && !previous.isModalShow) {
      Keyboard.dismiss();
    }
  }

  closeHandler = () => this.props.removeModal();

  /**
   * The callback is taken out before the removal, which may change the props. It runs after the
   * removal, so that a message it raises is not removed at once.
   */
  confirmHandler = () => {
    const { onPress } = this.props.modalMessage;
    this.props.removeModal();
    onPress?.();
  };

  override render() {
    if (!this.props.isModalShow) {
      return null;
    }
    // A message may bring its own `children`, drawn below the text; an empty text takes no row,
    // and a long one is cut after five lines.
    const { title, message, children } = this.props.modalMessage;

    return (
      <AboveEverything>
        <Dimmed>
          <View role="alertdialog" testID="message-window">
            <Card style={styles.card}>
              <View style={layout.row}>
                <Text role="heading" style={[typography.title, layout.fill]}>
                  {title}
                </Text>
                <Touchable aria-label="Закрыть" hitSlop={hitSlop15} onPress={this.closeHandler}>
                  <IconBox>
                    <ModalCloseIcon />
                  </IconBox>
                </Touchable>
              </View>
              <Divider color={Color.gainsboro} />
              <View style={[layout.stack, styles.body]}>
                {message ? (
                  <Text numberOfLines={5} style={styles.message}>
                    {message}
                  </Text>
                ) : null}
                {children}
              </View>
              <NewButton {...primary(null, styles.capitals)} title="Ок" onPress={this.confirmHandler} />
            </Card>
          </View>
        </Dimmed>
      </AboveEverything>
    );
  }
}

export const CommonModal = connector(CommonModalView);

const styles = styleSheetCreate({
  card: { width: vw(0.88), minHeight: vw(0.7), gap: metrics.margin, padding: vw(0.05), overflow: 'hidden' },
  body: { flexGrow: 1 },
  message: { fontSize: vw(0.04), color: NewColors.color6 },
  capitals: { textTransform: 'uppercase' },
});
