/*
 * Signs the user in with an access code typed into a single field. The text lives in local state,
 * while the store supplies the request, its loading flag and the message window. Success swaps
 * this screen for the main one; failure shows a fixed message and leaves the typed code in place
 * to be corrected.
 */
import { Component } from 'react';
import { StatusBar } from 'react-native';

import { NewColors, styleSheetCreate, Text, vw } from '@/app/common';
import { CHECK_YOUR_DATA, failure, openPrivacyPolicy, showAfterStep } from '@/module/global/model/messages';
import { replaceWith } from '@/module/global/model/navigation';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { BaseTextInput } from '@/module/global/view/inputs/boxedInputs';
import { NewGoBackButton, NewLoginHeader, SignInFrame } from '@/module/global/view/signInFrame';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { connectStore, GlobalActions, LoginActions, LoginAsyncActions, type ConnectedProps } from '@/store';

/**
 * Just the loading flag is read from the store. The result of the request is taken from what the
 * awaited action returns, so the handler needs no watching of props.
 */
const connector = connectStore(({ login }) => ({ isLoading: login.isLoading }), {
  login: LoginAsyncActions.loginWithCode,
  removeError: LoginActions.removeError,
  showModal: GlobalActions.showModal,
});

class AccessCodeView extends Component<ScreenProps<'AccessCode'> & ConnectedProps<typeof connector>> {
  override state = { codeValue: '', isAgreeProcessing: true };

  loginHandler = async () => {
    const { login, removeError, showModal, navigation } = this.props;
    if (!this.state.isAgreeProcessing) {
      showModal(failure('Примите пользовательское соглашение'));
      return;
    }
    // The outcome has three cases: a missing one ends the handler without message or navigation,
    // one with an error leads to the message, and any other counts as success.
    const outcome = await login({ code: this.state.codeValue });
    if (!outcome) {
      return;
    }
    if (outcome.error) {
      // The error serves as a flag here: whatever it holds, the user gets the same text about
      // checking the data.
      showAfterStep(showModal, CHECK_YOUR_DATA, removeError);
    } else {
      // Replacing instead of pushing keeps the used code form out of the back path: Login,
      // AccessCode becomes Login, Main.
      replaceWith(navigation, ListPages.Main);
    }
  };

  /**
   * The button depends on the field having text, not on its form, so whether a code is right is
   * left to the request.
   */
  override render() {
    const { codeValue } = this.state;
    return (
      <SignInFrame>
        <StatusBar barStyle="dark-content" />
        <NewGoBackButton />
        <NewLoginHeader
          title="Вход по коду доступа"
          subtitle=" Для входа введите код введите код полученный при регистрации"
        />
        <BaseTextInput
          placeholder="Код доступа"
          value={codeValue}
          onChangeText={(text) => this.setState({ codeValue: text })}
        />
        <ButtonLoading
          {...primary()}
          title="Войти"
          isLoading={this.props.isLoading}
          disabled={!codeValue}
          onPress={this.loginHandler}
        />
        <Text role="link" onPress={() => void openPrivacyPolicy(this.props.showModal)} style={styles.consent}>
          Согласен на обработку персональных данных и принимаю условия{' '}
          <Text style={[styles.consent, styles.policy]}>Политики конфиденциальности.</Text>
        </Text>
      </SignInFrame>
    );
  }
}

export const AccessCode = connector(AccessCodeView);

const styles = styleSheetCreate({
  consent: { fontSize: vw(0.033), color: NewColors.color7, textAlign: 'center' },
  policy: { textDecorationLine: 'underline' },
});
