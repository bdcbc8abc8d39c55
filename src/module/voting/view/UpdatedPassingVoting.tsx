/*
 * Walks the resident through a ballot one question at a time and sends the answers at the end. The
 * questions come from the store, while the chosen options and the current index live in component
 * state. That index drives the progress row, the pager and the main button, which turns from next
 * to finish on the last question. In both roles the button waits for an answer to the current
 * question.
 */
import { Component } from 'react';

import { asList, asText, layout } from '@/app/common';
import { failure, showAfterStep, success } from '@/module/global/model/messages';
import { leave } from '@/module/global/model/navigation';
import { NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { MissDataSplash } from '@/module/global/view/emptyStates';
import { Page } from '@/module/global/view/Page';
import type { ScreenProps } from '@/navigation/routes';
import { connectStore, GlobalActions, LoginAsyncActions, type ConnectedProps } from '@/store';

import { orderedAnswers, toggleOption, type ChosenOptions } from '../model/answers';
import { BottomBar, Pager, Progress, QuestionPage } from './components/ballot';

const connector = connectStore(
  ({ login: { listVoting, userLoginInformation } }) => ({ listVoting, userLoginInformation }),
  {
    sendVoting: LoginAsyncActions.sendVoting,
    showModal: GlobalActions.showModal,
  },
);

interface State {
  selectedValue: ChosenOptions;
  /**
   * Zero-based index into `questions`, kept between 0 and the last question by the two scroll
   * handlers.
   */
  currentQuestion: number;
}

class UpdatedPassingVotingView extends Component<ScreenProps<'Voting'> & ConnectedProps<typeof connector>, State> {
  override state: State = { selectedValue: new Map(), currentQuestion: 0 };

  get questions() {
    return asList(this.props.listVoting?.questions);
  }

  /**
   * The update builds on the state passed in, so two quick presses apply one after the other.
   * `toggleOption` returns a new map, which leaves the earlier state unchanged.
   */
  onChangeSelectedValue = (question: string, option: string) =>
    this.setState(({ selectedValue }) => ({ selectedValue: toggleOption(selectedValue, question, option) }));

  /**
   * Takes the state as an argument so that `scrollToNextQuestion` can test the pending state
   * inside its updater, where `this.state` may still be the old one.
   */
  checkSelectedAnswer = ({ selectedValue, currentQuestion }: State) =>
    selectedValue.has(asText(this.questions[currentQuestion]?.id));

  // Two presses can be handled before the button is drawn again; the second must not skip an unanswered question.
  scrollToNextQuestion = () =>
    this.setState((state) =>
      this.checkSelectedAnswer(state)
        ? { currentQuestion: Math.min(state.currentQuestion + 1, this.questions.length - 1) }
        : null,
    );

  /**
   * Two quick presses at index 1 give 0 and then 0 again, not -1. Going back needs no answer.
   */
  scrollToPreviousQuestion = () =>
    this.setState(({ currentQuestion }) => ({ currentQuestion: Math.max(currentQuestion - 1, 0) }));

  /**
   * Moving on needs an answer, and taking one back blocks the way again, so with an unchanged list
   * of questions the finish press finds each of them answered. `orderedAnswers` relies on this: a
   * gap would shift the later answers by one place.
   */
  sendVotingHandler = async () => {
    const { sendVoting, userLoginInformation, route, navigation, showModal } = this.props;
    const answers = orderedAnswers(this.state.selectedValue);

    const { error } = await sendVoting({ ...userLoginInformation, ...route.params.enterVotingData, answers });
    // Leaving is handed to the success message as a callback instead of being called here. After a
    // failure the chosen answers stay in state for another try.
    showAfterStep(
      showModal,
      error
        ? failure('Ошибка отправки голосования')
        : success('Голосование успешно отправлено!', () => leave(navigation)),
    );
  };

  renderQuestion = (index: number) => {
    const question = this.questions[index] ?? {};
    // The ids are turned into text here and in `checkSelectedAnswer` alike; if the two differed, a
    // chosen option would not enable the button.
    const id = asText(question.id);
    return (
      <QuestionPage
        question={question}
        chosen={this.state.selectedValue.get(id)}
        onChoose={(option) => this.onChangeSelectedValue(id, option)}
      />
    );
  };

  renderBallot() {
    const position = { count: this.questions.length, current: this.state.currentQuestion };
    // With three questions, index 2 is the last, and the button then sends the ballot instead of
    // scrolling.
    const isLast = position.current === position.count - 1;

    return (
      <>
        <Progress {...position} />
        <Pager {...position} renderPage={this.renderQuestion} />
        <BottomBar isFirst={position.current === 0} onPrevious={this.scrollToPreviousQuestion}>
          <NewButton
            {...primary(layout.fill)}
            title={isLast ? 'Завершить голосование' : 'Следующий вопрос'}
            disabled={!this.checkSelectedAnswer(this.state)}
            onPress={isLast ? this.sendVotingHandler : this.scrollToNextQuestion}
          />
        </BottomBar>
      </>
    );
  }

  override render() {
    return (
      <Page title="Голосование">
        {this.questions.length > 0 ? this.renderBallot() : <MissDataSplash title="Нет доступных голосований" />}
      </Page>
    );
  }
}

export const UpdatedPassingVoting = connector(UpdatedPassingVotingView);
