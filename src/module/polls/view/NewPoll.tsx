/*
 * Shows the single poll handed over in the route params and sends the user's answer or refusal.
 * The description card is skipped for an empty poll, each question becomes a pressable option, and
 * component state holds at most one chosen id. Both buttons end in `runStep`, which joins the
 * login information with the poll id, waits for the store step, and then either reports a failure
 * or leaves the screen.
 */
import { Component } from 'react';

import { asList, asText, Color, isEmpty, metrics, styleSheetCreate, Text, typography } from '@/app/common';
import { failure, showAfterStep } from '@/module/global/model/messages';
import { leave } from '@/module/global/model/navigation';
import { ButtonLoading, danger, NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { Divider } from '@/module/global/view/Divider';
import { Html } from '@/module/global/view/Html';
import { Page, PageScroll } from '@/module/global/view/Page';
import type { ScreenProps } from '@/navigation/routes';
import {
  connectStore,
  GlobalActions,
  PollsActions,
  PollsAsyncActions,
  selectSignedInStep,
  type ConnectedProps,
  type Scalar,
} from '@/store';

import { PollButton } from './components/PollButton';

const connector = connectStore(selectSignedInStep, {
  sendPoll: PollsAsyncActions.sendPoll,
  refuseToPoll: PollsAsyncActions.refuseToPoll,
  removeError: PollsActions.removeError,
  showModal: GlobalActions.showModal,
});

type Props = ScreenProps<'Poll'> & ConnectedProps<typeof connector>;

interface State {
  /** The id of the chosen choice; empty while nothing is chosen. */
  selectedValue: Scalar;
}

class NewPollView extends Component<Props, State> {
  override state: State = { selectedValue: '' };

  /**
   * Pressing the chosen option again clears the choice: with 5 selected, pressing 5 stores '' and
   * pressing 7 stores 7. The updater form compares against the latest state, so quick presses
   * toggle in order.
   */
  onChangeSelectedValue = (id: Scalar) =>
    this.setState(({ selectedValue }) => ({ selectedValue: selectedValue === id ? '' : id }));

  /**
   * Both store steps accept the same payload, which is why `refuseToPoll` fits the type of
   * `sendPoll`. Failure is read from the resolved `error`; the screen then stays open with the
   * choice kept, so the same answer can be sent again.
   */
  async runStep(step: Props['sendPoll'], uanswer: Scalar, failureText: string) {
    const { userLoginInformation, route, navigation, showModal, removeError } = this.props;
    const { error } = await step({ ...userLoginInformation, pid: route.params.poll.id, uanswer });
    if (error) {
      showAfterStep(showModal, failure(failureText), removeError);
    } else {
      leave(navigation);
    }
  }

  sendPollHandler = () => this.runStep(this.props.sendPoll, this.state.selectedValue, 'Не удалось отправить ответ');

  /**
   * A refusal sends `uanswer` 0 whatever option is selected, so its button needs no choice and is
   * not disabled like the send button.
   */
  refuseToPollHandler = () => this.runStep(this.props.refuseToPoll, 0, 'Ошибка отказа опроса');

  override render() {
    const { poll } = this.props.route.params;
    const { selectedValue } = this.state;

    return (
      <Page title="Опросы">
        <PageScroll contentStyle={styles.column}>
          {!isEmpty(poll) && (
            <Card>
              <Text role="heading" style={typography.heading}>
                {asText(poll.title)}
              </Text>
              <Divider color={Color.gainsboro} />
              <Html html={poll.descr} />
            </Card>
          )}
          {asList(poll.questions).map(({ id, title }, index) => (
            <PollButton
              key={index}
              title={asText(title)}
              isActiveButton={selectedValue === id}
              onPress={() => this.onChangeSelectedValue(id)}
            />
          ))}
          <ButtonLoading
            {...primary(styles.send)}
            title="Отправить"
            isLoading={this.props.isLoading}
            disabled={!selectedValue}
            onPress={this.sendPollHandler}
          />
          <NewButton {...danger()} title="Отказ" onPress={this.refuseToPollHandler} />
        </PageScroll>
      </Page>
    );
  }
}

export const NewPoll = connector(NewPollView);

const styles = styleSheetCreate({
  column: { flexGrow: 1, gap: metrics.margin },
  send: { marginTop: 'auto' },
});
