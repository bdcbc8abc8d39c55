/*
 * Creates a guest pass for a person or a car, either from a blank form or from an earlier pass
 * given in the route params. Component state holds the form fields of both kinds plus flags for
 * the date picker and the lit plate field, and the model functions fill, check and convert it.
 * Plate input comes from a custom keyboard that gets the current plate and reports symbols,
 * removal and closing through callbacks. Sending reads the state, awaits the store step and picks
 * a message from its result.
 */
import dayjs from 'dayjs';
import { Component, createRef } from 'react';

import { Keyboard } from '@/app/common';
import { failure, showAfterStep } from '@/module/global/model/messages';
import { leave } from '@/module/global/model/navigation';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { CustomTextInput } from '@/module/global/view/inputs/CustomTextInput';
import { CustomPhoneTextInputPlaceholder } from '@/module/global/view/inputs/phoneInputs';
import { FormScroll, Page } from '@/module/global/view/Page';
import type { SheetHandle } from '@/module/global/view/Sheet';
import type { ScreenProps } from '@/navigation/routes';
import { connectStore, GlobalActions, SecurityActions, SecurityAsyncActions, type ConnectedProps } from '@/store';

import { initialForm, isComplete, passDetails, PassType, type PassForm } from '../model/pass';
import { ArrivalDatePicker } from './components/ArrivalDatePicker';
import { PassTypeRow } from './components/PassTypeRow';
import { CarTextInput, PickedField } from './components/pickedFields';
import { PlateKeyboard } from './components/PlateKeyboard';

/**
 * The phone field is required only when the setting is exactly the number 1; missing settings
 * count as not required.
 */
const connector = connectStore(
  ({ login }) => ({
    userLoginInfromation: login.userLoginInformation,
    needsPhone: login.userInformation.settings?.show_guard_tel_field === 1,
    isLoading: login.isLoading,
  }),
  {
    createSecurityRequest: SecurityAsyncActions.createRequestSecurity,
    showModal: GlobalActions.showModal,
    removeError: SecurityActions.removeError,
  },
);

type Props = ScreenProps<'RequestSecurity'> & ConnectedProps<typeof connector>;

interface State extends PassForm {
  isVisibleDateUserPicker: boolean;
  /** Lights the plate field's strip. */
  isShowCarNumber: boolean;
}

/**
 * Called without an argument it gives today, and 20 March 2025 becomes '20.03.2025', the form in
 * which the date is both shown and sent.
 */
const dateText = (date = new Date()) => dayjs(date).format('DD.MM.YYYY');

class UpdatedRequestSecurityView extends Component<Props, State> {
  /**
   * The route param is read only when the component is created; a later change of it does not
   * refill the form by itself.
   */
  override state: State = {
    ...initialForm(dateText(), this.props.route.params?.item),
    isVisibleDateUserPicker: false,
    isShowCarNumber: false,
  };

  keyboardRef = createRef<SheetHandle>();

  /**
   * Runs after each update, so the login comparison is what limits the reset to an actual account
   * switch. Clearing the param also turns the page from repeating into creating, with the kind
   * tabs back, and the condition cannot hold again because the item is gone.
   */
  override componentDidUpdate(previous: Props) {
    const { userLoginInfromation, route, navigation } = this.props;
    // A repeated pass is the former account's data; what the resident typed into a blank form is not.
    if (route.params?.item && userLoginInfromation.login !== previous.userLoginInfromation.login) {
      navigation.setParams({ item: undefined });
      this.setState(initialForm(dateText()));
    }
  }

  showDatePickerUser = () => {
    // The text keyboard is put away first so that it does not stay up behind the picker.
    Keyboard.dismiss();
    this.setState({ isVisibleDateUserPicker: true });
  };

  hideDatePicker = () => this.setState({ isVisibleDateUserPicker: false });

  confirmDate = (date: Date) => this.setState({ dateTimeValueUser: dateText(date), isVisibleDateUserPicker: false });

  /**
   * The plate field is not lit here; that follows from `onOpenChange`, so the strip tracks the
   * sheet itself.
   */
  showKeyboard = () => this.keyboardRef.current?.open();

  closeKeyboard = () => {
    this.keyboardRef.current?.close();
    this.setState({ isShowCarNumber: false });
  };

  /**
   * Neither the symbol nor the length is checked here. The order of letters and digits rests on
   * the keys that the keyboard offers for the current plate.
   */
  keyboardAddSymbol = (symbol: string) =>
    this.setState(({ messageValueCar }) => ({ messageValueCar: messageValueCar + symbol }));

  /**
   * Removing the only symbol also turns the strip off: from 'А1' it stays as it was, from 'А' it
   * goes dark. On an empty plate `slice` gives an empty text again.
   */
  removeSymbol = () =>
    this.setState(({ messageValueCar, isShowCarNumber }) => ({
      messageValueCar: messageValueCar.slice(0, -1),
      isShowCarNumber: isShowCarNumber && messageValueCar.length > 1,
    }));

  /**
   * An empty date makes the form incomplete, so the same pass cannot be sent twice by a second
   * press. The selected kind and both phones are left as they are.
   */
  clearForm = () => this.setState({ visitorValueUser: '', messageValueCar: '', carValue: '', dateTimeValueUser: '' });

  sendRequestHandler = async () => {
    const { createSecurityRequest, userLoginInfromation, showModal, removeError, navigation } = this.props;
    Keyboard.dismiss();

    // The pass details are taken from state before the wait, so edits made meanwhile do not reach
    // this request.
    const { error, passStatus, passMessage } = await createSecurityRequest({
      ...userLoginInfromation,
      ...passDetails(this.state),
    });
    const message = passMessage ?? '';
    if (error) {
      // A failed step gets a fixed text, whereas a refusal with status 0 shows the server's
      // message. Both keep the form filled, so the user can change the date and send again.
      showAfterStep(showModal, failure('Ошибка создания пропуска'), removeError);
    } else if (passStatus === 1) {
      // The message's button leaves the screen, and `clearForm` is handed over only here, as a
      // refused pass must keep its values.
      showAfterStep(showModal, { title: 'Пропуск создан', message, onPress: () => leave(navigation) }, this.clearForm);
    } else if (passStatus === 0) {
      showAfterStep(showModal, failure(message), removeError);
    }
  };

  /**
   * Each kind has its own phone field in state, so switching tabs back and forth brings back what
   * was typed for either. The plate is the one value entered through the custom keyboard, which is
   * why its field takes a press handler and no text handler.
   */
  renderActiveTab() {
    const { state, props } = this;
    return state.selectedType === PassType.car ? (
      <>
        <CarTextInput
          placeholder="Госномер Я777ЯЯ77"
          value={state.messageValueCar}
          isShowCarNumber={state.isShowCarNumber}
          onPress={this.showKeyboard}
        />
        <CustomTextInput
          placeholder="Модель"
          value={state.carValue}
          onChangeText={(carValue) => this.setState({ carValue })}
        />
        {props.needsPhone && (
          <CustomPhoneTextInputPlaceholder
            value={state.phoneNumberCar}
            onChangeText={(phoneNumberCar) => this.setState({ phoneNumberCar })}
          />
        )}
      </>
    ) : (
      <>
        <CustomTextInput
          placeholder="ФИО посетителя"
          autoCapitalize="words"
          value={state.visitorValueUser}
          onChangeText={(visitorValueUser) => this.setState({ visitorValueUser })}
        />
        {props.needsPhone && (
          <CustomPhoneTextInputPlaceholder
            value={state.phoneNumberUser}
            onChangeText={(phoneNumberUser) => this.setState({ phoneNumberUser })}
          />
        )}
      </>
    );
  }

  override render() {
    const { route, needsPhone, isLoading } = this.props;
    const { selectedType, dateTimeValueUser, messageValueCar, isVisibleDateUserPicker } = this.state;
    const isRepeat = route.params?.item !== undefined;

    // Keying the card by kind makes React rebuild its inputs on a tab change, so focus and other
    // inner state do not pass from one kind to the other. The date picker is mounted only while it
    // is visible and so starts afresh each time, whereas the plate keyboard stays mounted because
    // it is opened through its ref.
    return (
      <Page title={isRepeat ? 'Повторить пропуск' : 'Создать пропуск'}>
        <FormScroll>
          {!isRepeat && (
            <PassTypeRow selected={selectedType} onSelect={(type) => this.setState({ selectedType: type })} />
          )}
          <Card key={selectedType}>
            <PickedField
              label="Дата прибытия"
              placeholder="Выберите дата прибытия"
              value={dateTimeValueUser}
              onPress={this.showDatePickerUser}
            />
            {this.renderActiveTab()}
          </Card>
          <ButtonLoading
            {...primary()}
            title="Отправить"
            isLoading={isLoading}
            disabled={!isComplete(this.state, needsPhone)}
            onPress={this.sendRequestHandler}
          />
        </FormScroll>

        {isVisibleDateUserPicker && <ArrivalDatePicker onConfirm={this.confirmDate} onCancel={this.hideDatePicker} />}
        <PlateKeyboard
          ref={this.keyboardRef}
          plate={messageValueCar}
          onSymbol={this.keyboardAddSymbol}
          onRemove={this.removeSymbol}
          onDone={this.closeKeyboard}
          onOpenChange={(isShowCarNumber) => this.setState({ isShowCarNumber })}
        />
      </Page>
    );
  }
}

export const UpdatedRequestSecurity = connector(UpdatedRequestSecurityView);
