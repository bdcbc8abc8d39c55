/*
 * Builds the root of the app: it creates the store, waits for the saved state to be restored, and
 * wraps the navigator in the providers that the screens rely on. PersistGate stands above the
 * redux Provider, so no screen mounts before the restored state is in the store. On Android it
 * also keeps the status bar in step with navigation. Each change of route is read through the
 * stored navigator ref, becomes a colour in state, and render derives the icon style from it.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { Component } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { layout, NewColors, platform, styleSheetCreate } from '@/app/common';
import { AppStatusBar, statusBarGreenOpacity, StatusBarStrip } from '@/app/common/statusBar';
import { CommonModal } from '@/module/global/view/CommonModal';
import { RootNavigator } from '@/navigation/RootNavigator';
import { ListPages, type RootStackParamList } from '@/navigation/routes';
import { enableLayoutAnimations } from '@/platform/device';
import { hideSplashScreen } from '@/platform/splashScreen';
import { configureStore } from '@/store';

// Runs once when the module loads, before App can render.
enableLayoutAnimations();

type Navigator = NavigationContainerRef<RootStackParamList>;

interface State {
  backgroundStatusBar: string;
}

export class App extends Component<object, State> {
  override state: State = { backgroundStatusBar: NewColors.color4 };

  /**
   * Null until NavigationContainer mounts, and null again when React detaches the ref, hence the
   * optional calls in onStateChange.
   */
  navigator: Navigator | null = null;

  // Nothing to do yet: the persistence gate already holds the screens back until this moment.
  onStoreCreated = () => undefined;

  /**
   * Class fields are initialised from top to bottom, so onStoreCreated must stay declared above
   * this one, or configureStore would receive undefined.
   */
  readonly storeConfiguration = configureStore(this.onStoreCreated);

  override componentDidMount() {
    // A rejected promise is dropped here, so a failure to hide the splash does not surface as an
    // unhandled rejection.
    hideSplashScreen().catch(() => undefined);
  }

  setNavigatorRef = (navigator: Navigator | null) => {
    this.navigator = navigator;
  };

  onStateChange = () => {
    if (platform.is.android) {
      const route = this.navigator?.getCurrentRoute()?.name;
      // A route that cannot be read yet is undefined and falls into the green case. Until the
      // first reported change, the bar keeps color4 from the initial state.
      const isSignIn = route === ListPages.Login || route === ListPages.AccessCode;
      this.setState({ backgroundStatusBar: isSignIn ? NewColors.color3 : statusBarGreenOpacity });
    }
  };

  override render() {
    const { store, persistor } = this.storeConfiguration;
    const { backgroundStatusBar } = this.state;
    const barStyle = backgroundStatusBar === statusBarGreenOpacity ? 'light-content' : 'dark-content';

    return (
      <PortalProvider>
        <GestureHandlerRootView style={layout.fill}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.ground}>
            <PersistGate persistor={persistor}>
              {platform.is.android && (
                <AppStatusBar backgroundColor={backgroundStatusBar} barStyle={barStyle} animated />
              )}
              <Provider store={store}>
                <KeyboardProvider>
                  <CommonModal />
                  <PortalProvider>
                    <NavigationContainer
                      ref={this.setNavigatorRef}
                      onStateChange={this.onStateChange}
                      documentTitle={documentTitle}
                    >
                      <RootNavigator />
                    </NavigationContainer>
                  </PortalProvider>
                </KeyboardProvider>
              </Provider>
              {platform.is.android && <StatusBarStrip />}
            </PersistGate>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PortalProvider>
    );
  }
}

const documentTitle = { enabled: false };

const styles = styleSheetCreate({
  ground: { backgroundColor: NewColors.color4 },
});
