/*
 * Shows what the signed-in account can pay and starts the payment. Mounting requests the payments,
 * and `paymentMode` then picks an empty state, a list of bill cards or a ready QR code. A press on
 * a bill asks the server for a link, and the answer opens the browser, the QR sheet or a message.
 * Saving runs through the state: `capturedQR` mounts an off-screen card, which hands its picture
 * to `saveToGallery`.
 */
import { Component, createRef } from 'react';

import {
  ActivityIndicator,
  asList,
  asText,
  fonts,
  isEmpty,
  layout,
  metrics,
  NewColors,
  styleSheetCreate,
  Text,
  View,
  vw,
  windowHeight,
} from '@/app/common';
import { failure, success } from '@/module/global/model/messages';
import { missingPermissionAlert } from '@/module/global/model/system';
import { MissDataSplash, NoDataSplash } from '@/module/global/view/emptyStates';
import { FormScroll, Page, PageScroll } from '@/module/global/view/Page';
import { Sheet, SheetScroll, type SheetHandle } from '@/module/global/view/Sheet';
import { savePhoto } from '@/platform/gallery';
import { openUrl } from '@/platform/links';
import { SegmentRow } from '@/shared/button/SegmentRow';
import {
  connectStore,
  GlobalActions,
  LoginAsyncActions,
  PaymentAsyncActions,
  signedInLogin,
  type ConnectedProps,
  type PaymentsAnswer,
  type QrPayment,
  type Scalar,
} from '@/store';

import { hasCapitalRepairQr, paymentMode } from '../model/payments';
import { HelpRows, instruction } from './components/help';
import { PaymentItem } from './components/PaymentItem';
import { QrCapture, QrCard } from './components/QrCard';

enum PaymentSegment {
  communalServices,
  capitalRepair,
}

const segments = [
  { value: PaymentSegment.communalServices, title: 'ЖКУ' },
  { value: PaymentSegment.capitalRepair, title: 'Капремонт' },
];

/**
 * Two props are easily confused: `payments` comes from the user's record and tells whether paying
 * is allowed, while `payment` is the server's answer with the bills or codes.
 */
const connector = connectStore(
  ({ login, payments }) => ({
    userLoginInfromation: login.userLoginInformation,
    payments: login.userInformation.payments,
    organisation: asText(login.userInformation.name),
    payment: payments.payments,
    isLoadingPayment: payments.isLoading,
  }),
  {
    getPayments: PaymentAsyncActions.getPayments,
    returnPaymentLinkReqeust: LoginAsyncActions.returnPaymentLink,
    showModal: GlobalActions.showModal,
  },
);

interface State {
  paymentSegment: PaymentSegment;
  /** The answer whose code the sheet shows. */
  genQR: QrPayment;
  /** The card that is being captured for the gallery. */
  capturedQR: QrPayment | null;
}

class UpdatedPaymentView extends Component<ConnectedProps<typeof connector>, State> {
  override state: State = { paymentSegment: PaymentSegment.communalServices, genQR: {}, capturedQR: null };

  sheetRef = createRef<SheetHandle>();

  /**
   * Runs once for each mount; nothing in this class repeats the request when the credentials in
   * the props change.
   */
  override componentDidMount() {
    void this.props.getPayments(this.props.userLoginInfromation);
  }

  /**
   * The bill's id becomes part of the field name: id 15 with "101.50" is sent as `sum15:
   * "101.50"`, and a fixed bill sends false under its own name. The credentials are taken before
   * the wait, so that they can be compared with the account signed in afterwards.
   */
  generationPaymentLinkHandler = async (amount: string | false, paymentId: Scalar) => {
    const { userLoginInfromation: credentials, returnPaymentLinkReqeust, showModal } = this.props;
    const { answer, ...slice } = await returnPaymentLinkReqeust({
      ...credentials,
      [`sum${asText(paymentId)}`]: amount,
    });
    // After a change of account the answer would have the resident pay the former account's bill.
    if (!answer || signedInLogin(slice) !== credentials.login) {
      return;
    }

    // The order decides what an answer means. A payment link wins over everything else, a message
    // together with a code is a QR payment, and a message alone is a refusal. An answer with none
    // of these changes nothing on the screen.
    if (!isEmpty(answer.PaymentURL)) {
      if (!(await openUrl(asText(answer.PaymentURL)))) {
        showModal(failure('Проверьте наличие браузера'));
      }
    } else if (!isEmpty(answer.message) && !isEmpty(answer.qr)) {
      // Opening waits for the `setState` callback, so the sheet's card already holds the new code
      // when it rises.
      this.setState({ genQR: answer }, () => this.sheetRef.current?.open());
    } else if (!isEmpty(answer.message)) {
      showModal(failure(asText(answer.message)));
    }
  };

  saveToGallery = async (picture: string | null) => {
    // Unmounts the capture card whatever the outcome. The card captures on its layout, so saving
    // the same code again needs a fresh mount. A null picture means the capture failed, and the
    // save ends there.
    this.setState({ capturedQR: null });
    if (picture === null) {
      return;
    }
    try {
      await savePhoto(picture);
      this.props.showModal(success('QR код успешно сохранен.'));
    } catch {
      // A rejected save is presented as a missing permission, with a way to the settings, instead
      // of as an ordinary failure message.
      missingPermissionAlert(
        'Отсутствует разрешение на добавление QR кода в галерею, откройте настройки и предоставьте разрешение',
      );
    }
  };

  /**
   * The sheet's content stays mounted while closed, so the code is dropped here and does not
   * linger in the hidden card.
   */
  sheetChangeHandler = (isOpen: boolean) => {
    if (!isOpen) {
      this.setState({ genQR: {} });
    }
  };

  renderNote() {
    const note = asText(this.props.payment?.payment_text);
    return note ? <Text style={styles.note}>{note}</Text> : null;
  }

  /**
   * Serves both the ready-code page and the sheet. The code is passed in, so that the save row
   * captures the same one that is drawn above it.
   */
  renderHelp(qr: QrPayment) {
    return (
      <>
        <HelpRows
          onInstruction={() => this.props.showModal(instruction())}
          onSave={() => this.setState({ capturedQR: qr })}
        />
        {this.renderNote()}
      </>
    );
  }

  renderNewQrCode(answer: PaymentsAnswer) {
    const { paymentSegment } = this.state;
    // Without a capital-repair code the segments are hidden, and the other code is used even if
    // the state still says `capitalRepair` from an earlier answer.
    const hasChoice = hasCapitalRepairQr(answer);
    const isCap = hasChoice && paymentSegment === PaymentSegment.capitalRepair;
    // Renames the `cap_` fields to the ones QrCard reads, so one card draws both kinds. The period
    // is common to the two.
    const qr = isCap ? { qr: answer.cap_qr, sum: answer.cap_sum, period: answer.period } : answer;

    return (
      <PageScroll>
        {hasChoice && (
          <SegmentRow
            segments={segments}
            selected={paymentSegment}
            onSelect={(value) => this.setState({ paymentSegment: value })}
          />
        )}
        <QrCard payment={qr} organisation={this.props.organisation} />
        {this.renderHelp(qr)}
      </PageScroll>
    );
  }

  renderBody() {
    const { isLoadingPayment, payments, payment } = this.props;
    // Comes before the choice of mode, so that bills from an earlier answer cannot be pressed
    // while new ones are loading.
    if (isLoadingPayment) {
      return <ActivityIndicator size="large" color={NewColors.color4} style={layout.fill} />;
    }

    switch (paymentMode(payments, payment)) {
      case 'nothing':
        return <NoDataSplash data={false} noDataText="Списки на оплату отсуствуют" />;
      // The index keeps the keys distinct when ids repeat or are absent. The id makes a card mount
      // anew when another bill takes its place, which it needs because PaymentItem reads the
      // starting amounts only once.
      case 'bills':
        return (
          <FormScroll>
            {asList(payment?.payments).map((bill, index) => (
              <PaymentItem
                key={`${index} ${asText(bill.payment_id)}`}
                bill={bill}
                generateLink={this.generationPaymentLinkHandler}
              />
            ))}
            {this.renderNote()}
          </FormScroll>
        );
      case 'readyQr':
        return payment?.qr ? (
          this.renderNewQrCode(payment)
        ) : (
          <MissDataSplash title="QR-код для оплаты не может быть сформирован." />
        );
    }
  }

  override render() {
    const { organisation } = this.props;
    const { genQR, capturedQR } = this.state;

    // The sheet is rendered in every mode, so its ref is there when an answer needs to open it.
    // QrCapture exists only while a save is under way.
    return (
      <Page title="Оплата">
        {this.renderBody()}
        <Sheet ref={this.sheetRef} snapPoint="80%" style={styles.sheet} onOpenChange={this.sheetChangeHandler}>
          <SheetScroll contentStyle={styles.sheetContent}>
            <QrCard payment={genQR} organisation={organisation} style={styles.sheetCard} />
            <View style={styles.sheetHelp}>{this.renderHelp(genQR)}</View>
          </SheetScroll>
        </Sheet>
        {capturedQR && (
          <QrCapture
            payment={capturedQR}
            organisation={organisation}
            onCaptured={(picture) => void this.saveToGallery(picture)}
          />
        )}
      </Page>
    );
  }
}

export const UpdatedPayment = connector(UpdatedPaymentView);

const styles = styleSheetCreate({
  note: { fontFamily: fonts.ubuntuBold },
  sheet: { backgroundColor: NewColors.color3 },
  sheetContent: { paddingTop: 0, paddingHorizontal: 0, gap: 0.04 * windowHeight },
  sheetCard: { paddingTop: vw(0.1) },
  sheetHelp: { gap: metrics.gap, paddingHorizontal: metrics.margin },
});
