/*
 * Asks for an e-mail, requests recovery for it and moves on to ChangePassword. The first press
 * sends the e-mail; the answer may lead straight on, raise a failure message, or bring several
 * accounts that fill a dropdown. While that dropdown is shown, a press makes no request and only
 * carries the chosen account to the next screen. Editing the e-mail drops the accounts, so the
 * next press asks the server again.
 */
import { Component } from 'react';

import { asText, isEmpty, NewColors } from '@/app/common';
import { failure, showAfterStep } from '@/module/global/model/messages';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { Dropdown, type DropdownItem } from '@/module/global/view/Dropdown';
import { BaseTextInput } from '@/module/global/view/inputs/boxedInputs';
import { NewGoBackButton, NewLoginHeader, SignInFrame } from '@/module/global/view/signInFrame';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { connectStore, GlobalActions, PasswordConfriemEmaildAsyncActions, type ConnectedProps } from '@/store';

import { recoveryFailure } from '../model/recovery';

const connector = connectStore(({ passwordConfirmEmail }) => ({ isLoading: passwordConfirmEmail.isLoading }), {
  checkEmail: PasswordConfriemEmaildAsyncActions.forgot,
  showModal: GlobalActions.showModal,
});

interface State {
  email: string;
  /** The accounts of the typed e-mail, when it has several. */
  fls: DropdownItem<string>[];
  selectedFls: string | null;
  isOpenFlsDropdown: boolean;
}

/**
 * Spread into the initial state and into every e-mail change, so that the accounts, the choice and
 * the open flag are reset together. A choice left over from the former e-mail would otherwise go
 * out with the new one.
 */
const noChoice = { fls: [], selectedFls: null, isOpenFlsDropdown: false };

const CHOOSE_ACCOUNT = 'Выберите один из счетов';
const SUBTITLE =
  'Для восстановления пароля необходимо, ввести почту привязанную к вашему аккаунту\n\n' +
  ' Если у вас несколько лицевых счетов, необходимо выбрать один';

class ConfirmEmailView extends Component<ScreenProps<'ConfirmEmail'> & ConnectedProps<typeof connector>, State> {
  override state: State = { email: '', ...noChoice };

  onChangeEmail = (email: string) => this.setState({ email, ...noChoice });

  setOpenFlsDropdown = (isOpenFlsDropdown: boolean) => this.setState({ isOpenFlsDropdown });

  setValueDropdown = (selectedFls: string) => this.setState({ selectedFls });

  /**
   * Relies on a non-empty e-mail, which the button ensures by being disabled while the field is
   * empty. State is read before the request, so `email` remains the one that was sent even if the
   * field changes during the wait.
   */
  sendEmail = async () => {
    const { checkEmail, showModal, navigation } = this.props;
    const { email, fls, selectedFls } = this.state;

    // A filled list means the server has already answered for this very e-mail, because an edit
    // empties it. With two accounts listed and none chosen, the press shows the message and stays
    // here; with one chosen, it navigates without another request.
    if (fls.length > 0) {
      if (selectedFls === null) {
        showModal(failure(CHOOSE_ACCOUNT));
      } else {
        navigation.push(ListPages.ChangePassword, { email, fls: selectedFls });
      }
      return;
    }

    const { answer } = await checkEmail({ email, fls: selectedFls });
    if (!answer || answer.error) {
      showAfterStep(showModal, recoveryFailure(answer));
    }
    // The focus check stops an answer that comes after the user has moved to another screen from
    // pushing ChangePassword on top of it. No account was chosen on this path, so an empty list is
    // passed where the branch above passes the chosen string.
    if (!isEmpty(answer?.fls) && navigation.isFocused()) {
      navigation.push(ListPages.ChangePassword, { email, fls: [] });
    }
    // An empty array leaves the list empty, so the dropdown stays hidden and the next press sends
    // the e-mail again. Returning null from the updater leaves the state as it is.
    if (Array.isArray(answer?.fls_array)) {
      const accounts = answer.fls_array.map(asText).map((account) => ({ label: account, value: account }));
      // The e-mail may have been edited meanwhile; these accounts belong to the one that was sent.
      this.setState((state) => (state.email === email ? { fls: accounts } : null));
    }
  };

  override render() {
    const { email, fls, selectedFls, isOpenFlsDropdown } = this.state;
    return (
      <SignInFrame>
        <NewGoBackButton />
        <NewLoginHeader title="Восстановление пароля" subtitle={SUBTITLE} />
        <BaseTextInput
          placeholder="Email"
          placeholderTextColor={NewColors.color5}
          autoComplete="email"
          keyboardType="email-address"
          value={email}
          onChangeText={this.onChangeEmail}
        />
        {fls.length > 0 && (
          <Dropdown
            outlined
            name="Лицевой счет"
            placeholder={CHOOSE_ACCOUNT}
            items={fls}
            value={selectedFls}
            onChange={this.setValueDropdown}
            isOpen={isOpenFlsDropdown}
            onOpenChange={this.setOpenFlsDropdown}
          />
        )}
        <ButtonLoading
          {...primary()}
          title="Подвердить"
          isLoading={this.props.isLoading}
          disabled={!email}
          onPress={this.sendEmail}
        />
      </SignInFrame>
    );
  }
}

export const ConfirmEmail = connector(ConfirmEmailView);
