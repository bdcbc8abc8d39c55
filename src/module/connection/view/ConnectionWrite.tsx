/*
 * Shows the form for a message to one contact person and sends it. Typed text lives in the
 * component's state, while the login fields and the loading flag come from the store and the
 * recipient's id from the route. Pressing the button passes all of these to the write action,
 * whose result decides between an error message and a success message that leads off the screen.
 */
import { Component } from 'react';

import { Keyboard, styleSheetCreate, vw } from '@/app/common';
import { isFilled } from '@/module/global/model/input';
import { CHECK_YOUR_DATA, showAfterStep, success } from '@/module/global/model/messages';
import { leave } from '@/module/global/model/navigation';
import { ButtonLoading, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { CustomTextInput } from '@/module/global/view/inputs/CustomTextInput';
import { FormScroll, Page } from '@/module/global/view/Page';
import type { ScreenProps } from '@/navigation/routes';
import { ConnectionAsyncActions, connectStore, GlobalActions, type ConnectedProps } from '@/store';

const connector = connectStore(
  ({ login }) => ({ isLoading: login.isLoading, userLoginInfromation: login.userLoginInformation }),
  {
    write: ConnectionAsyncActions.write,
    showModal: GlobalActions.showModal,
  },
);

/**
 * Serves both as the initial state and as the value that clears the form, so it must hold a key
 * for each input.
 */
const emptyForm = { messageSubjectValue: '', messageTextValue: '' };

class ConnectionWriteView extends Component<ScreenProps<'Write'> & ConnectedProps<typeof connector>> {
  override state = emptyForm;

  sendRequestHandler = async () => {
    const { write, userLoginInfromation, showModal, route, navigation } = this.props;
    const { messageSubjectValue: title, messageTextValue: content } = this.state;
    Keyboard.dismiss();

    // The login fields are spread first, so to, title and content win over any login field of the
    // same name. Both texts go out exactly as typed.
    const { error } = await write({ ...userLoginInfromation, to: route.params.id, title, content });
    if (error) {
      showAfterStep(showModal, CHECK_YOUR_DATA);
    } else {
      // Only a successful send clears the inputs; after an error the text stays for another try.
      // Leaving is handed to the success message as a callback instead of being called here, so
      // that the message is not cut short.
      this.setState(emptyForm);
      showAfterStep(
        showModal,
        success('Сообщение успешно отправлено', () => leave(navigation)),
      );
    }
  };

  override render() {
    const { messageSubjectValue, messageTextValue } = this.state;
    const isComplete = isFilled(messageSubjectValue) && isFilled(messageTextValue);

    return (
      <Page title="Написать">
        <FormScroll>
          <Card>
            <CustomTextInput
              nameInput="Тема сообщения"
              placeholder="Введите тему сообщения"
              value={messageSubjectValue}
              onChangeText={(text) => this.setState({ messageSubjectValue: text })}
            />
            <CustomTextInput
              nameInput="Текст сообщения"
              placeholder="Введите текст сообщения"
              multiline
              removeStrip
              inputStyle={styles.text}
              value={messageTextValue}
              onChangeText={(text) => this.setState({ messageTextValue: text })}
            />
          </Card>
          <ButtonLoading
            {...primary()}
            title="Отправить"
            isLoading={this.props.isLoading}
            disabled={!isComplete}
            onPress={this.sendRequestHandler}
          />
        </FormScroll>
      </Page>
    );
  }
}

export const ConnectionWrite = connector(ConnectionWriteView);

const styles = styleSheetCreate({
  text: { height: vw(0.3) },
});
