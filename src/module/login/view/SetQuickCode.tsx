/*
 * Lets the signed-in user set a quick code. Each change of the text goes into local state, and
 * `render` works out from it both the rule marks and whether the button is enabled, so these can't
 * drift apart. Submitting sends the code with the stored credentials and reports the result in a
 * message; the screen stays open either way.
 */
import { Component } from 'react';

import { NewColors, Shades, styleSheetCreate, Text, View } from '@/app/common';
import { CHECK_YOUR_DATA, showAfterStep, success } from '@/module/global/model/messages';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { BaseTextInput } from '@/module/global/view/inputs/boxedInputs';
import { FormScroll, Page } from '@/module/global/view/Page';
import { connectStore, GlobalActions, LoginAsyncActions, selectSignedInStep, type ConnectedProps } from '@/store';

import { hasDigit, hasLatinLetter, isValidQuickCode } from '../model/quickCode';
import { CheckMarkIcon } from './components/icons';

const connector = connectStore(selectSignedInStep, {
  setQuickCode: LoginAsyncActions.setQuickCode,
  showModal: GlobalActions.showModal,
});

class SetQuickCodeView extends Component<ConnectedProps<typeof connector>> {
  override state = { quickCode: '' };

  onChangeQuickCodeHandler = (quickCode: string) => this.setState({ quickCode });

  setQuickCodeHandler = async () => {
    // The code is placed after the spread, so the typed value wins even if the stored information
    // has a `code` of its own.
    const { error } = await this.props.setQuickCode({ ...this.props.userLoginInformation, code: this.state.quickCode });
    // Both results take the same route to the message window. Any error gives the fixed text about
    // checking the data, and its own content is not shown.
    showAfterStep(this.props.showModal, error ? CHECK_YOUR_DATA : success('Быстрый код добавлен'));
  };

  /**
   * One colour is used for the icon and the word, so a rule is marked as met or unmet as a whole.
   */
  renderMatch(word: string, isMet: boolean) {
    const color = isMet ? NewColors.color4 : Shades.caption;
    return (
      <View style={styles.rule}>
        <CheckMarkIcon color={color} />
        <Text style={{ color }}>{word}</Text>
      </View>
    );
  }

  /**
   * The mark is computed again on every render, so it goes back to unmet if the user deletes the
   * letter.
   */
  renderMatchLetter = () => this.renderMatch('1 букву', hasLatinLetter(this.state.quickCode));

  renderMatchNumber = () => this.renderMatch('1 цифру', hasDigit(this.state.quickCode));

  /**
   * The button relies on `isValidQuickCode`, not on the two marks together. A change to the rules
   * therefore has to reach both that check and the lines shown to the user.
   */
  override render() {
    const { quickCode } = this.state;
    return (
      <Page title="Быстрый код">
        <FormScroll>
          <Card>
            <BaseTextInput
              placeholder="Код"
              value={quickCode}
              onChangeText={this.onChangeQuickCodeHandler}
              styleContainer={styles.field}
            />
            <Text style={styles.rules}>Код должен содержать минимум одну</Text>
            {this.renderMatchLetter()}
            {this.renderMatchNumber()}
          </Card>
          <ButtonLoading
            {...primary()}
            title="Отправить"
            isLoading={this.props.isLoading}
            disabled={!isValidQuickCode(quickCode)}
            onPress={this.setQuickCodeHandler}
          />
        </FormScroll>
      </Page>
    );
  }
}

export const SetQuickCode = connector(SetQuickCodeView);

const styles = styleSheetCreate({
  field: { width: '100%' },
  rules: { color: Shades.caption },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
