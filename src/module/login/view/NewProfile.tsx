/*
 * Shows the signed-in user's profile and lets them switch accounts, sign out, delete the account
 * and reach several related pages. Saved accounts are switched in a bottom sheet and linked ones
 * in a dialog; both use the same `login` action, but a failure appears in the message window for
 * the first and as a line inside the dialog for the second. Account data comes from the store, and
 * local state holds which dialogs are open and what they refer to. Signing out and deleting the
 * current account both end in `exitHandler`.
 */
import { Component, createRef } from 'react';

import {
  ActivityIndicator,
  asText,
  ImageRepository,
  layout,
  NewColors,
  styleSheetCreate,
  Text,
  View,
} from '@/app/common';
import { hitSlop15 } from '@/app/common/helpers';
import { isFeatureShown, openFeature } from '@/module/global/model/featureSwitch';
import { failure, openPrivacyPolicy, showAfterStep } from '@/module/global/model/messages';
import { ButtonLoading, danger, neutral, NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { PressableCard } from '@/module/global/view/cards';
import { Dialog } from '@/module/global/view/Dialog';
import { Dropdown } from '@/module/global/view/Dropdown';
import { Page, PageScroll } from '@/module/global/view/Page';
import { Picture } from '@/module/global/view/Picture';
import type { SheetHandle } from '@/module/global/view/Sheet';
import { Touchable } from '@/module/global/view/Touchable';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { openUrl } from '@/platform/links';
import {
  connectStore,
  GlobalActions,
  LoginActions,
  LoginAsyncActions,
  type ConnectedProps,
  type SavedAccount,
} from '@/store';

import { linkedAccounts, linkedChoices } from '../model/linkedAccounts';
import { signInFailure } from '../model/signIn';
import { ProfileDeleteIcon } from './components/icons';
import { ProfileCompanyInfo, ProfileInfoAccount, ProfileItemPlaceholder, UserInfo } from './components/profileTiles';
import { SavedAccountRow, SavedAccountsSheet } from './components/savedAccounts';

/**
 * `isLoading` is renamed to keep it apart from the deletion flag. It covers both kinds of switch,
 * so by itself it can't tell which account is being signed in.
 */
const connector = connectStore(
  ({ login: { userInformation, listUser, isLoading, deleteAccountLoading } }) => ({
    userInformation,
    listUser,
    loginLoading: isLoading,
    deleteAccountLoading,
  }),
  {
    login: LoginAsyncActions.login,
    deleteAccount: LoginAsyncActions.deleteAccount,
    removeSaveUser: LoginActions.removeSaveUser,
    cleanUserLoginInformation: LoginActions.cleanUserLoginInformation,
    resetRemainSystem: LoginActions.resetRemainSystem,
    showModal: GlobalActions.showModal,
  },
);

type Props = ScreenProps<'Profile'> & ConnectedProps<typeof connector>;

interface State {
  isShowLinkedAccountModal: boolean;
  isShowLinkedDropdown: boolean;
  /**
   * Holds a login: it is compared with the `login` of the linked accounts when the choice is
   * confirmed.
   */
  linkedAccountId: string;
  /**
   * Belongs to the linked-account dialog and is reset whenever that dialog is opened.
   */
  isShowLoginLinkedError: boolean;
  isShowDeleteAccountModal: boolean;
  isShowDeleteSaveAccountModal: boolean;
  /**
   * Stays set after its dialog closes, so it has meaning just while `isShowDeleteSaveAccountModal`
   * is true. The next opening overwrites it.
   */
  deleteSaveUserActive?: SavedAccount;
  /** The login of the saved account that is being switched to. */
  loadingAccount: string;
}

class NewProfileView extends Component<Props, State> {
  /**
   * The first linked login is preselected, so the dialog can be confirmed without opening the
   * list. With no linked accounts there is nothing to select, and the tile that opens the dialog
   * is not rendered.
   */
  override state: State = {
    isShowLinkedAccountModal: false,
    isShowLinkedDropdown: false,
    linkedAccountId: linkedChoices(this.props.userInformation)[0] ?? '',
    isShowLoginLinkedError: false,
    isShowDeleteAccountModal: false,
    isShowDeleteSaveAccountModal: false,
    loadingAccount: '',
  };

  bottomSheetRef = createRef<SheetHandle>();

  // A switch may answer while the question is open, and "Удалить" would then delete an account that was not meant.
  override componentDidUpdate(previous: Props) {
    // Comparing with the previous login also stops a loop: closing the dialog sets state and
    // causes another update, but in that one the two logins are equal.
    if (previous.userInformation.login !== this.props.userInformation.login) {
      this.closeModalDeleteAccountHandler();
    }
  }

  /**
   * `asText` turns the profile's login into text, because the strict comparison would fail between
   * a number and a string. As an arrow field it can be passed straight to `find` without losing
   * `this`.
   */
  isSignedIn = ({ login }: SavedAccount) => login === asText(this.props.userInformation.login);

  openLoginBottomSheet = () => this.bottomSheetRef.current?.open();

  handleAccountChange = async ({ login, hash }: SavedAccount) => {
    // The row is marked before the request starts, so the spinner appears on the pressed account
    // and not on all of them.
    this.setState({ loadingAccount: login });
    const outcome = await this.props.login({ login, hash });
    // The mark is left alone when there is no outcome, but a row also needs `loginLoading` to show
    // its spinner.
    if (!outcome) {
      return;
    }
    // Another row may have been pressed during the wait. If the first account answers after the
    // second was pressed, the mark already names the second, and clearing it would remove the
    // wrong spinner.
    if (this.state.loadingAccount === login) {
      this.setState({ loadingAccount: '' });
    }
    const problem = signInFailure(outcome);
    if (problem) {
      // On failure the sheet stays open, so a different account can be chosen at once.
      showAfterStep(this.props.showModal, problem);
    } else {
      // Success needs no navigation: the profile is drawn from the store and shows the new user by
      // itself.
      this.bottomSheetRef.current?.close();
    }
  };

  showModalDeleteSaveAccountHandler = (account: SavedAccount) =>
    this.setState({ isShowDeleteSaveAccountModal: true, deleteSaveUserActive: account });

  /**
   * Just the flag changes, and the chosen account stays in state until another is picked.
   */
  hideModalDeleteSaveAccountHandler = () => this.setState({ isShowDeleteSaveAccountModal: false });

  /**
   * Takes an account off the saved list. Unlike `deleteAccountHadndler`, it waits for no answer,
   * so the dialog closes immediately and there is no failure to report.
   */
  removeSaveUserHandler = () => {
    if (this.state.deleteSaveUserActive) {
      this.props.removeSaveUser(this.state.deleteSaveUserActive);
    }
    this.hideModalDeleteSaveAccountHandler();
  };

  /**
   * Clearing the error here keeps a failed attempt from showing its warning when the dialog is
   * opened again.
   */
  showModalLinkedAccountHandler = () =>
    this.setState({ isShowLinkedAccountModal: true, isShowLoginLinkedError: false });

  /**
   * The dropdown is closed together with the dialog; otherwise it would already be unfolded at the
   * next opening.
   */
  closeModalLinkedAccountHandler = () =>
    this.setState({ isShowLinkedAccountModal: false, isShowLinkedDropdown: false });

  setLinkedAccount = (linkedAccountId: string) => this.setState({ linkedAccountId });

  handleLinkedAccountChange = async () => {
    // State keeps just the login, so the entry to sign in with is looked up in the current user
    // data. If it is no longer there, no request is made.
    const account = linkedAccounts(this.props.userInformation).find(
      ({ login }) => login === this.state.linkedAccountId,
    );
    if (!account) {
      return;
    }
    const outcome = await this.props.login(account);
    if (!outcome) {
      return;
    }
    // `signInFailure` gives null for success. Its text is not used here, since the dialog shows
    // its own fixed warning.
    const hasFailed = signInFailure(outcome) !== null;
    this.setState({ isShowLoginLinkedError: hasFailed });
    // The dialog closes on success alone, leaving the choice and the warning in view after a
    // failure.
    if (!hasFailed) {
      this.closeModalLinkedAccountHandler();
    }
  };

  /**
   * The navigation is handed over as a callback, so `openFeature` can decide from the setting
   * whether to run it. The same setting controls whether the tile is shown, and the two should
   * stay in step.
   */
  quickCodeHandler = () =>
    openFeature(this.props.userInformation.settings?.show_code, () =>
      this.props.navigation.navigate(ListPages.QuickCode),
    );

  connectDeveloperHandler = () => openUrl(`mailto:${asText(this.props.userInformation.dev_email)}`);

  openPolicyHandler = () => openPrivacyPolicy(this.props.showModal);

  aboutApplicationHandler = () => this.props.navigation.navigate(ListPages.AboutApplication);

  exitHandler = () => {
    // The reset leaves the sign-in form as the sole route, so going back can't return to the
    // profile. It comes before the clearing, so the signed-in screens are told to go before their
    // data is taken away.
    this.props.navigation.reset({ index: 0, routes: [{ name: ListPages.Login }] });
    this.props.cleanUserLoginInformation();
    // The remember choice is dropped as well, so the next start asks for a sign-in. Saved accounts
    // are not removed here and can still be offered on the form.
    this.props.resetRemainSystem();
  };

  showModalDeleteAccountHandler = () => this.setState({ isShowDeleteAccountModal: true });

  /**
   * May be called when the dialog is already closed, as happens when `componentDidUpdate` closes
   * it before the deletion answers.
   */
  closeModalDeleteAccountHandler = () => this.setState({ isShowDeleteAccountModal: false });

  deleteAccountHadndler = async () => {
    // `deleteAccount` takes a saved entry, so the signed-in user is looked up in `listUser` and
    // not built from the profile data.
    const account = this.props.listUser.find(this.isSignedIn);
    if (!account) {
      return;
    }
    const { answer, userInformation } = await this.props.deleteAccount(account);
    this.closeModalDeleteAccountHandler();
    // An undefined answer is what marks a failure; any other value counts as a completed deletion.
    if (answer === undefined) {
      showAfterStep(this.props.showModal, failure('Ошибка удаления аккаунта'));
    } else if (asText(userInformation.login) === account.login) {
      // The user is signed out just when the deleted account is still the current one. If the
      // first account is being deleted and the user switches to the second meanwhile, the logins
      // differ and the second stays signed in.
      this.exitHandler();
    }
  };

  /**
   * The spinner needs both conditions: a sign-in is running and it was started from this row. A
   * linked-account switch sets the first alone, so no row shows it.
   */
  renderSavedAccount = (account: SavedAccount) => (
    <SavedAccountRow key={account.login} account={account} onPress={() => this.handleAccountChange(account)}>
      <Touchable
        aria-label="Удалить из списка"
        hitSlop={hitSlop15}
        onPress={() => this.showModalDeleteSaveAccountHandler(account)}
      >
        <ProfileDeleteIcon color={NewColors.red} />
      </Touchable>
      {this.props.loginLoading && this.state.loadingAccount === account.login && (
        <ActivityIndicator color={NewColors.color4} style={styles.spinner} />
      )}
    </SavedAccountRow>
  );

  /**
   * `choices` comes from `render`, so the dropdown and the tile that opens its dialog work from
   * the same list. The dialogs stay in the tree and are shown by their flags, which is why closing
   * one does not clear its related state.
   */
  renderDialogs(choices: string[]) {
    const { state, props } = this;
    return (
      <>
        <Dialog
          isVisible={state.isShowLinkedAccountModal}
          title="Выберите аккаунт"
          onClose={this.closeModalLinkedAccountHandler}
        >
          <Dropdown
            name="Связанный аккаунт"
            items={choices.map((login) => ({ label: login, value: login }))}
            value={state.linkedAccountId}
            onChange={this.setLinkedAccount}
            isOpen={state.isShowLinkedDropdown}
            onOpenChange={(isOpen) => this.setState({ isShowLinkedDropdown: isOpen })}
          />
          {state.isShowLoginLinkedError && (
            <Text role="alert" style={styles.warning}>
              Ошибка при смене аккаунта.
            </Text>
          )}
          <ButtonLoading
            {...primary()}
            title="Войти"
            isLoading={props.loginLoading}
            onPress={this.handleLinkedAccountChange}
          />
        </Dialog>

        <Dialog
          isVisible={state.isShowDeleteAccountModal}
          title="Удалить аккаунт?"
          onClose={this.closeModalDeleteAccountHandler}
        >
          <View style={layout.columns}>
            <NewButton {...neutral(layout.fill)} title="Отменить" onPress={this.closeModalDeleteAccountHandler} />
            <ButtonLoading
              {...danger(layout.fill)}
              title="Удалить"
              isLoading={Boolean(props.deleteAccountLoading)}
              onPress={this.deleteAccountHadndler}
            />
          </View>
        </Dialog>

        <Dialog
          isVisible={state.isShowDeleteSaveAccountModal}
          title="Удалить аккаунт?"
          onClose={this.hideModalDeleteSaveAccountHandler}
        >
          <NewButton {...danger()} title="Удалить" onPress={this.removeSaveUserHandler} />
        </Dialog>
      </>
    );
  }

  override render() {
    const { userInformation, listUser } = this.props;
    const choices = linkedChoices(userInformation);
    // Switching needs an account besides the current one. With one saved account the tile is
    // disabled; with two it works, and the sheet, which leaves out the signed-in account, shows
    // the other one.
    const isActiveRelogin = listUser.length >= 2;

    return (
      <Page title="Профиль">
        <PageScroll>
          <UserInfo isActiveRelogin={isActiveRelogin} exitPress={this.exitHandler} />
          <View style={layout.columns}>
            <ProfileInfoAccount disabled={!isActiveRelogin} onPress={this.openLoginBottomSheet} />
            <ProfileCompanyInfo />
          </View>
          {choices.length > 0 && (
            <ProfileItemPlaceholder
              title="Переход к связанным аккаунтам"
              subtitle=""
              icon={ImageRepository.quickCodeNew}
              onPress={this.showModalLinkedAccountHandler}
            />
          )}
          {isFeatureShown(userInformation.settings?.show_code) && (
            <ProfileItemPlaceholder
              title="Быстрый код"
              subtitle="Введите для быстрого входа в приложение"
              icon={ImageRepository.quickCodeNew}
              onPress={this.quickCodeHandler}
            />
          )}
          <ProfileItemPlaceholder
            title="Связаться с разработчиком"
            subtitle="Свяжитесь с нами для получения помощи"
            icon={ImageRepository.profileWriteToDeveloper}
            onPress={this.connectDeveloperHandler}
          />
          <ProfileItemPlaceholder
            title="Политика конфиденциальности"
            subtitle="Сбор, использование и защита ваших данных"
            icon={ImageRepository.aboutApplicationNew}
            onPress={this.openPolicyHandler}
          />
          <PressableCard onPress={this.showModalDeleteAccountHandler} style={[layout.row, layout.centered]}>
            <Picture source={ImageRepository.profileDeleteAccount} />
            <Text style={styles.warning}>Удалить аккаунт</Text>
          </PressableCard>
        </PageScroll>

        <SavedAccountsSheet ref={this.bottomSheetRef}>
          {listUser.filter((account) => !this.isSignedIn(account)).map(this.renderSavedAccount)}
        </SavedAccountsSheet>
        {this.renderDialogs(choices)}
      </Page>
    );
  }
}

export const NewProfile = connector(NewProfileView);

/**
 * With `pointerEvents` off, the spinner takes no touches, so they reach whatever lies beneath it.
 */
const styles = styleSheetCreate({
  spinner: { pointerEvents: 'none' },
  warning: { color: NewColors.red },
});
