/*
 * Collects a dispatcher request with optional photos and sends it as form parts. Text fields and
 * photos live in component state; the photo dialog leads through a permission check to
 * `attachPhoto`, which adds the picked photo to the list. The order there matters: the dialog must
 * have closed and a delay must have passed before the picker opens. Sending leaves the form as it
 * is on failure, while success shows a message whose button leaves the screen and hands over a
 * callback that resets the form.
 */
import { Component } from 'react';

import { layout, LayoutAnimation, mongoObjectId, styleSheetCreate, View, vw } from '@/app/common';
import { timeout } from '@/app/common/helpers';
import { isFilled } from '@/module/global/model/input';
import { failure, showAfterStep } from '@/module/global/model/messages';
import { leave } from '@/module/global/model/navigation';
import { missingPermissionAlert } from '@/module/global/model/system';
import { ButtonLoading, neutral, NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { Dialog } from '@/module/global/view/Dialog';
import { CustomTextInput } from '@/module/global/view/inputs/CustomTextInput';
import { CustomPhoneTextInput } from '@/module/global/view/inputs/phoneInputs';
import { FormScroll, Page } from '@/module/global/view/Page';
import type { ScreenProps } from '@/navigation/routes';
import { getCameraPermission, getPhotoLibraryPermission } from '@/platform/permissions';
import { pickPhoto } from '@/platform/photos';
import type { PhotoSource } from '@/platform/types';
import { connectStore, GlobalActions, LoginAsyncActions, selectSignedInStep, type ConnectedProps } from '@/store';

import { requestParts } from '../model/requestParts';
import { AttachButton, Thumbnails, type AttachedPhoto } from './components/photos';

const PHOTO_SIDE = 400;

/** iOS cannot present the picker while the dialog or the permission prompt is still leaving. */
const PICKER_DELAY = 1000;

const connector = connectStore(selectSignedInStep, {
  createControlRequest: LoginAsyncActions.createControlRequest,
  showModal: GlobalActions.showModal,
});

interface State {
  titleTextValue: string;
  messageTextValue: string;
  phoneTextVaue: string;
  listFiles: AttachedPhoto[];
  isShowDialogPhoto: boolean;
}

/**
 * Holds the user's input only, so a reset with it does not touch the dialog flag. The array is
 * shared between resets, which works because `listFiles` is replaced by a new array and not
 * changed in place.
 */
const emptyForm = { titleTextValue: '', messageTextValue: '', phoneTextVaue: '', listFiles: [] };

class NewSendRequestView extends Component<ScreenProps<'SendRequest'> & ConnectedProps<typeof connector>, State> {
  override state: State = { ...emptyForm, isShowDialogPhoto: false };

  onChangeTitleTextValue = (titleTextValue: string) => this.setState({ titleTextValue });

  onChangePhoneTextValue = (phoneTextVaue: string) => this.setState({ phoneTextVaue });

  onChangeMessageTextValue = (messageTextValue: string) => this.setState({ messageTextValue });

  showDialogPhotoHandler = () => this.setState({ isShowDialogPhoto: true });

  /**
   * The promise resolves in the `setState` callback, that is, once the closed state has been
   * applied. The photo handlers await it so that the permission request starts only after that.
   */
  closeDialogPhotoHandler = () => new Promise<void>((closed) => this.setState({ isShowDialogPhoto: false }, closed));

  async attachPhoto(source: PhotoSource) {
    await timeout(PICKER_DELAY);
    // The user may have left during the delay, and then the picker must not open over another
    // screen. A lost focus gives false and a failed picker gives null, so the check below ends
    // both cases, as it does a pick that returns nothing.
    const photo = this.props.navigation.isFocused() && (await pickPhoto(source, PHOTO_SIDE).catch(() => null));
    if (!photo) {
      return;
    }
    if (source === 'library') {
      // Must run before `setState`, because it animates the next layout change.
      LayoutAnimation.easeInEaseOut();
    }
    // The same picture can be attached twice, so its uri cannot serve as identity; a fresh id lets
    // removal hit exactly one copy and gives the thumbnail a stable key.
    const attached = { ...photo, id: mongoObjectId() };
    // Appends to the latest list rather than one read before the waits, so a photo removed or
    // added meanwhile is not undone.
    this.setState(({ listFiles }) => ({ listFiles: [...listFiles, attached] }));
  }

  addImageHandler = async () => {
    await this.closeDialogPhotoHandler();
    // Only an outright refusal stops here; limited access goes on to the picker.
    if ((await getPhotoLibraryPermission()) === 'refused') {
      missingPermissionAlert(
        'Отсутствует разрешение, чтобы добавить фото из галерии перейдите в настройки и разрешение приложению использование фото',
      );
    } else {
      await this.attachPhoto('library');
    }
  };

  shotPhotoHandler = async () => {
    await this.closeDialogPhotoHandler();
    // Stricter than the library check: anything but 'granted' leads to the alert.
    if ((await getCameraPermission()) === 'granted') {
      await this.attachPhoto('camera');
    } else {
      missingPermissionAlert(
        'Отсутствует разрешение, чтобы сделать фото перейдите в настройки и разрешение приложению использование камеры',
      );
    }
  };

  deleteImageHandler = (id: string) => {
    // Removing the last photo takes the whole strip away and moves the content below it, so only
    // that case is animated.
    if (this.state.listFiles.length === 1) {
      LayoutAnimation.easeInEaseOut();
    }
    this.setState(({ listFiles }) => ({ listFiles: listFiles.filter((photo) => photo.id !== id) }));
  };

  sendRequestHandler = async () => {
    const { createControlRequest, userLoginInformation, showModal, navigation } = this.props;
    const { titleTextValue: title, messageTextValue: content, phoneTextVaue: phone, listFiles: photos } = this.state;

    // The values were read from state before this await, so later typing does not change what is
    // sent. The photos go in list order, which decides their `files[n]` names.
    const { answer, error, requestMessage } = await createControlRequest(
      requestParts(userLoginInformation, { title, content, phone, photos }),
    );
    // With an error the state is kept, so texts and photos can be sent again. The failure carries
    // its specific text only when `answer` is present; otherwise an empty text is passed.
    if (error) {
      showAfterStep(showModal, failure(answer ? 'Ошибка добавления заявки' : ''));
    } else {
      // Leaving is tied to the message's button, so the user sees the confirmation before the
      // screen goes. A missing server text becomes an empty message.
      const accepted = { title: 'Заявка принята', message: requestMessage ?? '', onPress: () => leave(navigation) };
      showAfterStep(showModal, accepted, () => this.setState(emptyForm));
    }
  };

  override render() {
    const { titleTextValue, messageTextValue, phoneTextVaue, listFiles, isShowDialogPhoto } = this.state;
    // All three texts must be filled, and one of spaces alone does not count. Photos are left out
    // of the check because they are optional.
    const isComplete = [titleTextValue, messageTextValue, phoneTextVaue].every(isFilled);

    return (
      <Page title="Написать">
        <FormScroll>
          <Card>
            <CustomTextInput
              nameInput="Проблема"
              placeholder="Введите проблему"
              value={titleTextValue}
              onChangeText={this.onChangeTitleTextValue}
            />
            <CustomPhoneTextInput value={phoneTextVaue} onChangeText={this.onChangePhoneTextValue} />
            <CustomTextInput
              nameInput="Подробное описание проблемы"
              placeholder="Введите подробное описание проблемы"
              multiline
              removeStrip
              inputStyle={styles.description}
              value={messageTextValue}
              onChangeText={this.onChangeMessageTextValue}
            />
          </Card>
          {listFiles.length > 0 && <Thumbnails photos={listFiles} onRemove={this.deleteImageHandler} />}
          <AttachButton onPress={this.showDialogPhotoHandler} />
          <ButtonLoading
            {...primary()}
            title="Отправить"
            isLoading={this.props.isLoading}
            disabled={!isComplete}
            onPress={this.sendRequestHandler}
          />
        </FormScroll>

        <Dialog isVisible={isShowDialogPhoto} title="Выберите фото" onClose={() => void this.closeDialogPhotoHandler()}>
          <View style={layout.columns}>
            <NewButton {...neutral(layout.fill)} title="Сделать фото" onPress={this.shotPhotoHandler} />
            <NewButton {...primary(layout.fill)} title="Выбрать из галереи" onPress={this.addImageHandler} />
          </View>
        </Dialog>
      </Page>
    );
  }
}

export const NewSendRequest = connector(NewSendRequestView);

const styles = styleSheetCreate({
  description: { height: vw(0.22) },
});
