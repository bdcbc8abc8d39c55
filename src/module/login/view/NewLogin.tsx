/*
 * Shows the sign-in form and the other ways in: an access code on its own screen, and saved
 * accounts in a sheet opened by a biometric check. The password form and the saved accounts both
 * send a login and a hash through the store, and both finish in `finishSignIn`, which either shows
 * the problem or opens the main screen. Typed text and window flags are local state, while the
 * accounts, the loading flag and the remember choice come from the store.
 */
import { Component, createRef } from 'react';
import { StatusBar } from 'react-native';

import { fonts, ImageRepository, layout, NewColors, Shades, styleSheetCreate, Text, View } from '@/app/common';
import { md5 } from '@/app/common/md5';
import { openPrivacyPolicy, showAfterStep } from '@/module/global/model/messages';
import { replaceWith } from '@/module/global/model/navigation';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { BaseTextInput, NewLoginSecurityInput } from '@/module/global/view/inputs/boxedInputs';
import type { SheetHandle } from '@/module/global/view/Sheet';
import { NewLoginHeader, SignInFrame } from '@/module/global/view/signInFrame';
import { Touchable } from '@/module/global/view/Touchable';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { confirmBiometrics } from '@/platform/biometrics';
import {
  connectStore,
  GlobalActions,
  LoginActions,
  LoginAsyncActions,
  type ConnectedProps,
  type LoginState,
  type SavedAccount,
} from '@/store';

import { signInFailure } from '../model/signIn';
import { ModalAccessCode, ModalForgotPassword, ModalPolicy } from './components/hintWindows';
import { MethodTile } from './components/MethodTile';
import { RememberBox } from './components/RememberBox';
import { SavedAccountRow, SavedAccountsSheet } from './components/savedAccounts';

/**
 * Two sign-in actions are bound on purpose: the form calls `login`, the saved accounts call
 * `loginWithoutLoading`. Both must go on returning an outcome that `finishSignIn` can read.
 */
const connector = connectStore(
  ({ login: { isLoading, userLoginInformation, listUser, isRemainSystem } }) => ({
    isLoading,
    userLoginInformation,
    listUser,
    isRemainSystem,
  }),
  {
    login: LoginAsyncActions.login,
    loginWithoutLoading: LoginAsyncActions.loginWithoutLoading,
    onChangeRemainSystem: LoginActions.onChangeRemainSystem,
    showModal: GlobalActions.showModal,
  },
);

type Props = ScreenProps<'Login'> & ConnectedProps<typeof connector>;

class NewLoginView extends Component<Props> {
  /**
   * The text fields start without text, which keeps the sign-in button disabled.
   * `isShowOpacityStatusBar` is not set by the handlers: it follows the sheet's own open and close
   * reports and dims the frame behind it.
   */
  override state = {
    loginValue: '',
    passwordValue: '',
    isShowOpacityStatusBar: false,
    isAgreeProcessing: true,
    isModalPolicy: false,
    isModalForgotPassword: false,
    isModalAccessCode: false,
  };

  /**
   * The sheet is opened and closed by calls through this ref, not by a state flag. The ref is null
   * while the sheet is not mounted, hence the optional calls.
   */
  bottomSheetRef = createRef<SheetHandle>();

  /**
   * Shared ending of the password and saved-account sign-ins. A null outcome changes nothing on
   * the screen; otherwise `signInFailure` gives either a message to show or nothing, which means
   * success.
   */
  finishSignIn(outcome: LoginState | null) {
    if (!outcome) {
      return;
    }
    const problem = signInFailure(outcome);
    if (problem) {
      // The sheet is left open on failure, so after a refused saved account the user can try again
      // without another biometric check.
      showAfterStep(this.props.showModal, problem);
    } else {
      // The sheet is closed before the screen is replaced. The password form comes through here
      // too, when the sheet may never have been opened, so closing must work in that state as
      // well.
      this.bottomSheetRef.current?.close();
      replaceWith(this.props.navigation, ListPages.Main);
    }
  }

  loginHandler = async () => {
    const { loginValue, passwordValue, isAgreeProcessing } = this.state;
    if (!isAgreeProcessing) {
      this.setState({ isModalPolicy: true });
      return;
    }
    // The password is hashed exactly as typed, with no trimming, so "Пароль " and "Пароль" give
    // different hashes. `needSave` is set here and not for saved accounts, which are in the list
    // already.
    this.finishSignIn(await this.props.login({ login: loginValue, hash: md5(passwordValue), needSave: true }));
  };

  /**
   * Passing the check signs nobody in; it just opens the list of saved accounts, and the sign-in
   * follows when one is pressed.
   */
  loginWithBiometricsHandler = async () => {
    const prompt = {
      title: 'Авторизация',
      reason: 'Авторизуйтесь, чтобы получить доступ к аккаунту',
      cancelLabel: 'Отмена',
    };
    // A check that is not passed leaves the sheet closed and shows no message from here, so the
    // user simply remains on the form.
    if (await confirmBiometrics(prompt)) {
      this.bottomSheetRef.current?.open();
    }
  };

  /**
   * A saved account already holds a hash, so it is sent unchanged. Running it through `md5` again
   * would give a value that no longer matches the one the form sends.
   */
  loginSavedAccountHandler = async ({ login, hash }: SavedAccount) => {
    this.finishSignIn(await this.props.loginWithoutLoading({ login, hash }));
  };

  /**
   * Navigating keeps this form on the stack under the code screen, so going back returns to it
   * with the typed text still in its state.
   */
  accessCodeHandler = () => this.props.navigation.navigate(ListPages.AccessCode);

  /**
   * `void` discards the promise, so nothing here waits for the page to open; a failure is reported
   * through the `showModal` passed along.
   */
  openPolicyHandler = () => void openPrivacyPolicy(this.props.showModal);

  /**
   * Registration makes no request and opens no screen; it tells the user to turn to their managing
   * organisation.
   */
  registrationHandler = () => {
    this.props.showModal({ title: 'Подсказка', message: 'Обратитесь в Вашу управляющую организацию' });
  };

  /**
   * The biometric tile depends on the stored hash, not on the number of saved accounts: it is
   * missing on a first launch and present after someone has signed in and out. The rows in the
   * sheet use the login as their key, so `listUser` must not hold two entries with the same login.
   */
  override render() {
    const { isLoading, userLoginInformation, listUser, isRemainSystem, onChangeRemainSystem, navigation } = this.props;
    const {
      loginValue,
      passwordValue,
      isShowOpacityStatusBar,
      isModalPolicy,
      isModalForgotPassword,
      isModalAccessCode,
    } = this.state;

    return (
      <>
        <StatusBar barStyle="dark-content" />
        <SignInFrame isDimmed={isShowOpacityStatusBar}>
          <NewLoginHeader title="Авторизация" />
          <BaseTextInput
            placeholder="Имя пользователя"
            autoComplete="username"
            value={loginValue}
            onChangeText={(text) => this.setState({ loginValue: text })}
          />
          <NewLoginSecurityInput
            placeholder="Пароль"
            autoComplete="current-password"
            value={passwordValue}
            onChangeText={(text) => this.setState({ passwordValue: text })}
          />
          <Touchable role="link" onPress={() => navigation.push(ListPages.ConfirmEmail)} style={styles.forgot}>
            <Text style={styles.forgotText}>Забыли пароль?</Text>
          </Touchable>
          <RememberBox isChecked={isRemainSystem} onChange={onChangeRemainSystem} />
          <ButtonLoading
            {...primary()}
            title="Войти"
            isLoading={isLoading}
            disabled={!loginValue || !passwordValue}
            onPress={this.loginHandler}
          />

          <Text style={styles.note}>или войти по</Text>
          <View style={layout.columns}>
            <MethodTile
              title="код-паролю"
              picture={ImageRepository.redesingAuthPassword}
              onPress={this.accessCodeHandler}
            />
            {userLoginInformation.hash !== '' && (
              <MethodTile
                title="биометрии"
                picture={ImageRepository.redesingAuthBio}
                onPress={this.loginWithBiometricsHandler}
              />
            )}
          </View>
          <View style={styles.registration}>
            <Text role="link" onPress={this.openPolicyHandler}>
              {'Нет аккаунта? '}
            </Text>
            <Text role="button" onPress={this.registrationHandler} style={styles.register}>
              Зарегистрироваться
            </Text>
          </View>
        </SignInFrame>

        <ModalForgotPassword
          isVisibleModal={isModalForgotPassword}
          closeModal={() => this.setState({ isModalForgotPassword: false })}
        />
        <ModalPolicy isVisibleModal={isModalPolicy} closeModal={() => this.setState({ isModalPolicy: false })} />
        <ModalAccessCode
          isVisible={isModalAccessCode}
          closeHandler={() => this.setState({ isModalAccessCode: false })}
          nextScreenHandler={this.accessCodeHandler}
        />
        <SavedAccountsSheet
          ref={this.bottomSheetRef}
          onOpenChange={(isOpen) => this.setState({ isShowOpacityStatusBar: isOpen })}
        >
          {listUser.map((account) => (
            <SavedAccountRow
              key={account.login}
              account={account}
              hasAvatar
              onPress={() => this.loginSavedAccountHandler(account)}
            />
          ))}
        </SavedAccountsSheet>
      </>
    );
  }
}

export const NewLogin = connector(NewLoginView);

/**
 * `alignSelf` shrinks the forgotten-password link to the width of its text, so it sits at the end
 * of the column and does not stretch across it.
 */
const styles = styleSheetCreate({
  forgot: { alignSelf: 'flex-end' },
  forgotText: { color: Shades.caption },
  note: { textAlign: 'center', color: NewColors.color7 },
  registration: { flexDirection: 'row', justifyContent: 'center' },
  register: { fontFamily: fonts.ubuntuMedium, color: NewColors.color4 },
});
