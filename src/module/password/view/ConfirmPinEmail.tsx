/*
 * Sends the code typed into ConfirmPin, together with the route's params, and replaces the screen
 * with Login once the change is accepted. The outcome goes back to ConfirmPin as a boolean: true
 * makes it leave at once, false makes it empty its cells.
 */
import { Component } from 'react';

import { asText, NewColors } from '@/app/common';
import { showAfterStep, success } from '@/module/global/model/messages';
import { replaceWith } from '@/module/global/model/navigation';
import { NewGoBackButton, NewLoginHeader, SignInFrame } from '@/module/global/view/signInFrame';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { connectStore, GlobalActions, PasswordConfrienPinAsyncActions, type ConnectedProps } from '@/store';

import { recoveryFailure } from '../model/recovery';
import { ConfirmPin } from './components/ConfirmPin';

const connector = connectStore(({ passwordConfirmPin }) => ({ isLoading: passwordConfirmPin.isLoading }), {
  checkToken: PasswordConfrienPinAsyncActions.forgot,
  showModal: GlobalActions.showModal,
});

class ConfirmPinEmailView extends Component<ScreenProps<'ConfirmPinEmail'> & ConnectedProps<typeof connector>> {
  /**
   * An arrow property, so that `this` holds when it is called as the message's callback as well as
   * by ConfirmPin.
   */
  onCofirmPincode = () => replaceWith(this.props.navigation, ListPages.Login);

  /** True when the screen is to be left at once; a message leads on by itself. */
  onValidationPinCode = async (token: string) => {
    const { checkToken, showModal, route } = this.props;
    const { answer } = await checkToken({ token, ...route.params });

    if (!answer || answer.error) {
      showAfterStep(showModal, recoveryFailure(answer));
      return false;
    }
    if (answer.success) {
      // False although the code was accepted: true would make ConfirmPin leave at once, and the
      // message's callback would then leave a second time. The default text stands in only for a
      // null or undefined description.
      showAfterStep(showModal, success(asText(answer.description ?? 'Пароль успешно изменен'), this.onCofirmPincode));
      return false;
    }
    // Reached by an answer with neither an error nor a success mark. No message is shown for it,
    // so ConfirmPin has to do the leaving.
    return true;
  };

  override render() {
    return (
      <SignInFrame color={NewColors.color3}>
        <NewGoBackButton />
        <NewLoginHeader
          title="Смена пароля"
          subtitle="Для подверждения смены пароля введите код, который вы получили на почту"
        />
        <ConfirmPin
          status={this.props.isLoading ? 'loading' : 'empty'}
          onValidation={this.onValidationPinCode}
          onConfirm={this.onCofirmPincode}
        />
      </SignInFrame>
    );
  }
}

export const ConfirmPinEmail = connector(ConfirmPinEmailView);
