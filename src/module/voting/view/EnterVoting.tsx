/*
 * Lets the resident pick an owner and enter a password, then opens that owner's ballot. The owners
 * are copied from the store into component state when the screen is created. The request joins the
 * account's login information with the chosen `sob_key` and the md5 of the password, and the
 * ballot opens only if the outcome passes the checks. The same key and hash travel on as route
 * parameters, because the ballot is later sent with them.
 */
import { Component } from 'react';

import { asList, asText, NewColors, styleSheetCreate, Text, typography, verbatimInput } from '@/app/common';
import { md5 } from '@/app/common/md5';
import { isFilled } from '@/module/global/model/input';
import { CHECK_YOUR_DATA, failure, showAfterStep } from '@/module/global/model/messages';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { Dropdown, type DropdownItem } from '@/module/global/view/Dropdown';
import { NoDataSplash } from '@/module/global/view/emptyStates';
import { CustomTextInput } from '@/module/global/view/inputs/CustomTextInput';
import { FormScroll, Page } from '@/module/global/view/Page';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import {
  connectStore,
  GlobalActions,
  LoginAsyncActions,
  selectSignedInStep,
  signedInLogin,
  type ConnectedProps,
  type Scalar,
} from '@/store';

const connector = connectStore(
  (state) => ({ ...selectSignedInStep(state), sobstv: state.login.userInformation.voting?.sobstv }),
  {
    enterVoting: LoginAsyncActions.enterVoting,
    showModal: GlobalActions.showModal,
  },
);

interface State {
  password: string;
  /** The chosen owner's `sob_key`. */
  value: Scalar;
  isOpenDropdown: boolean;
  /**
   * Owners in the dropdown's own form, with `sob_key` as the value and `sob_fio` as the label.
   */
  dropdownItem: DropdownItem<Scalar>[];
}

class EnterVotingView extends Component<ScreenProps<'ListVoting'> & ConnectedProps<typeof connector>, State> {
  /**
   * Built once, from the props at creation: owners that reach the store later do not enter the
   * dropdown by themselves. The navigator mounts this screen anew when the account changes, which
   * rebuilds the list. The first owner is preselected; with no owners `value` is undefined.
   */
  override state: State = {
    password: '',
    value: asList(this.props.sobstv)[0]?.sob_key,
    isOpenDropdown: false,
    dropdownItem: asList(this.props.sobstv).map(({ sob_key, sob_fio }) => ({ value: sob_key, label: asText(sob_fio) })),
  };

  enterVotingHandler = async () => {
    // Taken before the wait, so `userLoginInformation` below is still the account that made the
    // request, even if the props change meanwhile.
    const { enterVoting, userLoginInformation, showModal, navigation } = this.props;
    const enterVotingData = { sob_login: this.state.value, sob_hash: md5(this.state.password) };

    // The order of the checks matters: an error is reported first, and only then is the outcome
    // read. A login that differs from the one sent, or a ballot without questions, ends in a
    // message instead of an empty voting page.
    const outcome = await enterVoting({ ...userLoginInformation, ...enterVotingData });
    if (outcome.error) {
      showAfterStep(showModal, CHECK_YOUR_DATA);
    } else if (
      signedInLogin(outcome) !== userLoginInformation.login ||
      asList(outcome.listVoting?.questions).length === 0
    ) {
      showAfterStep(showModal, failure('Невозможно войти в голосование'));
    } else if (navigation.isFocused()) {
      // Reached only while this screen is focused, so a resident who has gone elsewhere during the
      // wait is not pulled into the ballot.
      navigation.navigate(ListPages.Voting, { enterVotingData });
    }
  };

  override render() {
    const { password, value, isOpenDropdown, dropdownItem } = this.state;
    return (
      <Page title="Голосования">
        <NoDataSplash data={asList(this.props.sobstv)} noDataText="Нет доступных голосований">
          <FormScroll>
            <Card>
              <Text style={[typography.caption, styles.caption]}>Собственник</Text>
              <Dropdown
                name="Собственник"
                items={dropdownItem}
                value={value}
                onChange={(owner) => this.setState({ value: owner })}
                isOpen={isOpenDropdown}
                onOpenChange={(isOpen) => this.setState({ isOpenDropdown: isOpen })}
              />
              <CustomTextInput
                {...verbatimInput}
                nameInput="Пароль"
                placeholder="Введите ваш пароль"
                secureTextEntry
                value={password}
                onChangeText={(text) => this.setState({ password: text })}
              />
            </Card>
            <ButtonLoading
              {...primary()}
              title="Войти"
              isLoading={this.props.isLoading}
              disabled={!isFilled(password)}
              onPress={this.enterVotingHandler}
            />
          </FormScroll>
        </NoDataSplash>
      </Page>
    );
  }
}

export const EnterVoting = connector(EnterVotingView);

const styles = styleSheetCreate({
  caption: { color: NewColors.color6 },
});
