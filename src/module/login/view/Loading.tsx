/*
 * Decides where the app goes after launch. With no remembered account it waits and opens the
 * sign-in form; with one it repeats the sign-in and opens the main screen. If that sign-in fails,
 * `start` just shows a message, and `componentDidUpdate` moves on to the form once the store
 * reports the message closed. Meanwhile iOS plays a looping video and other platforms show a
 * picture.
 */
import { Image } from 'expo-image';
import { Component } from 'react';

import loaderVideo from '@assets/video/loader.mp4';

import { ImageRepository, NewColors, platform, StyleSheet, styleSheetCreate, View } from '@/app/common';
import { timeout } from '@/app/common/helpers';
import { showAfterStep } from '@/module/global/model/messages';
import { replaceWith } from '@/module/global/model/navigation';
import { ListPages, type ScreenProps } from '@/navigation/routes';
import { LoopingVideo } from '@/platform/LoopingVideo';
import { connectStore, GlobalActions, LoginAsyncActions, type ConnectedProps } from '@/store';

import { signInFailure } from '../model/signIn';

const connector = connectStore(
  ({ login, global }) => ({
    userLoginInformationRemember: login.userLoginInformationRemember,
    isModalShow: global.isModalShow,
  }),
  { login: LoginAsyncActions.login, showModal: GlobalActions.showModal },
);

type Props = ScreenProps<'Loading'> & ConnectedProps<typeof connector>;

class LoadingView extends Component<Props> {
  override componentDidMount() {
    void this.start();
  }

  // The only message here is the failed sign-in's. The screen has no controls, so both ways of closing it lead on.
  override componentDidUpdate(previous: Props) {
    // The change from shown to hidden is what counts. Testing for hidden alone would leave this
    // screen on the first update, before any message had appeared.
    if (previous.isModalShow && !this.props.isModalShow) {
      replaceWith(this.props.navigation, ListPages.Login);
    }
  }

  async start() {
    // The props are read once, before any waiting, so changes the sign-in makes to the store can't
    // alter the path already chosen.
    const { userLoginInformationRemember: remembered, login, showModal, navigation } = this.props;
    if (!remembered) {
      await timeout(1500);
      replaceWith(navigation, ListPages.Login);
      return;
    }

    const outcome = await login({ login: remembered.login, hash: remembered.hash });
    // Without an outcome the screen stays as it is, with no message and no navigation.
    if (!outcome) {
      return;
    }
    const problem = signInFailure(outcome);
    // The wait begins when the answer arrives, not at launch: an answer after 800 ms leads on at
    // about 3800 ms. A failure is held back for the same time.
    await timeout(3000);
    if (problem) {
      showAfterStep(showModal, problem);
    } else {
      replaceWith(navigation, ListPages.Main);
    }
  }

  override render() {
    return (
      <View testID="start-screen" style={styles.screen}>
        {platform.is.ios ? (
          <LoopingVideo source={loaderVideo} style={StyleSheet.absoluteFill} />
        ) : (
          <Image source={ImageRepository.loaderAndroid} accessibilityLabel="Орнеста" style={StyleSheet.absoluteFill} />
        )}
      </View>
    );
  }
}

export const Loading = connector(LoadingView);

const styles = styleSheetCreate({
  screen: { flex: 1, backgroundColor: NewColors.color4 },
});
