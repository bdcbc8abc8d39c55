/*
 * Takes a new password twice and asks the server to mail a code that confirms the change. The
 * passwords are checked here first; the request then carries the e-mail and the account number
 * from the route's params. If the code was mailed, a message leads on to the code screen with the
 * same values. Any other outcome, a missing answer included, ends in a failure message and leaves
 * the user here.
 */
import { Component } from 'react';

import { asNumber, NewColors } from '@/app/common';
import { failure, showAfterStep, success } from '@/module/global/model/messages';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { NewLoginSecurityInput } from '@/module/global/view/inputs/boxedInputs';
import { NewGoBackButton, NewLoginHeader, SignInFrame } from '@/module/global/view/signInFrame';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { connectStore, GlobalActions, PasswordChangePasswordAsyncActions, type ConnectedProps } from '@/store';

import { passwordProblem, recoveryFailure } from '../model/recovery';

/** The server reports the mailed code as an error with this number. */
const CODE_MAILED = 6;

const connector = connectStore(({ passwordChangePassword }) => ({ isLoading: passwordChangePassword.isLoading }), {
  enterPassword: PasswordChangePasswordAsyncActions.forgot,
  showModal: GlobalActions.showModal,
});

class ChangePasswordView extends Component<ScreenProps<'ChangePassword'> & ConnectedProps<typeof connector>> {
  override state = { password: '', retryPassword: '' };

  /**
   * An arrow function, because it is handed to the button as it is and must keep its this.
   */
  changePassword = async () => {
    const { enterPassword, showModal, navigation, route } = this.props;
    // Spaces at both ends are ignored in this comparison but not removed from what is sent: 'abc '
    // and 'abc' pass, and 'abc ' becomes the password.
    const problem = passwordProblem(this.state.password, this.state.retryPassword);
    if (problem) {
      showModal(failure(problem));
      return;
    }

    // Built once, before the wait, and used again for the next screen. That screen thus receives
    // the password that was sent, even if the fields are edited in the meantime.
    const params = { email: route.params.email, new_pass: this.state.password, fls: route.params.fls };
    const { answer } = await enterPassword(params);
    if (asNumber(answer?.error) === CODE_MAILED) {
      const text = `Мы выслали вам код подверждения для смены пароля.\n\nПроверьте почту ${params.email}`;
      // The resident may have left, and even signed in, before the answer came.
      showModal(success(text, () => navigation.isFocused() && navigation.push(ListPages.ConfirmPinEmail, params)));
    } else {
      // Shows the server's description, or a general text when there is none.
      showAfterStep(showModal, recoveryFailure(answer));
    }
  };

  override render() {
    // An empty field disables the button, while passwords that differ are reported after a press.
    const { password, retryPassword } = this.state;
    return (
      <SignInFrame color={NewColors.color3}>
        <NewGoBackButton />
        <NewLoginHeader title="Смена пароля" subtitle="Для смены пароля, введите новый пароль и подтвердите его" />
        <NewLoginSecurityInput
          placeholder="Пароль"
          autoComplete="new-password"
          value={password}
          onChangeText={(text) => this.setState({ password: text })}
        />
        <NewLoginSecurityInput
          placeholder="Повторите пароль"
          autoComplete="new-password"
          value={retryPassword}
          onChangeText={(text) => this.setState({ retryPassword: text })}
        />
        <ButtonLoading
          {...primary()}
          title="Подвердить"
          isLoading={this.props.isLoading}
          disabled={!password || !retryPassword}
          onPress={this.changePassword}
        />
      </SignInFrame>
    );
  }
}

export const ChangePassword = connector(ChangePasswordView);
