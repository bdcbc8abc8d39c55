/*
 * Registers the app's screens on one stack and settles what becomes of them when another account
 * signs in. A screen is either left as it is, mounted afresh in its place through `perAccount`, or
 * dropped from the stack through `ofAccount`. Both follow the login in the store, one as a React
 * key around the screen, the other as its navigation key. A custom router sends navigation back to
 * a route already in the stack, and a floating loader is shown while an exit is loading.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Component, Fragment, type ComponentProps, type PropsWithChildren } from 'react';

import { ConnectionWrite, NewConnections } from '@/module/connection';
import { NewCounters } from '@/module/counters';
import { Loader } from '@/module/global/view/Loader';
import { Page } from '@/module/global/view/Page';
import { UpdatedDetails, UpdatedHistory, UpdatedHomePage, UpdatedPersonalAccount } from '@/module/home';
import { AboutApplication, Policy } from '@/module/information';
import { Intercom } from '@/module/intercom';
import { AccessCode, Loading, NewLogin, NewProfile, SetQuickCode } from '@/module/login';
import { NewListNews } from '@/module/news';
import { ListNotifications } from '@/module/notifications';
import { ChangePassword, ConfirmEmail, ConfirmPinEmail } from '@/module/password';
import { UpdatedPayment } from '@/module/payment';
import { NewPoll, NewPolls } from '@/module/polls';
import { DetailRequest, NewListRequest, NewSendRequest } from '@/module/requests';
import { UpdatedRequestSecurity, UpdatedSecurity } from '@/module/security';
import { Services, SmartHouse } from '@/module/services';
import { EnterVoting, UpdatedPassingVoting } from '@/module/voting';
import { connectStore, LoginActions, useAppSelector, type ConnectedProps } from '@/store';

import { renderAccountsTabBar } from './accountsTabBar';
import { ListPages, type RootStackParamList } from './routes';

/**
 * The type parameter ties each screen name to its parameters, so a wrong name or parameter fails
 * at type checking.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The stack draws no header of its own; screens such as `EnterVoting` get their title from `Page`.
 */
const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  cardStyle: { flex: 1 },
};

/** Navigating returns to a route that already lies below; only a push adds a second copy. */
const returningRouter: ComponentProps<typeof Stack.Navigator>['UNSTABLE_router'] = (original) => ({
  // Only `NAVIGATE` is changed, on a copy of the action; the original router still works out the
  // new state. With Main, ListSecurity and RequestSecurity on the stack, navigating to
  // ListSecurity drops RequestSecurity and returns to the list. Without `pop`, a second
  // ListSecurity would be put on top.
  getStateForAction: (state, action, options) =>
    original.getStateForAction(
      state,
      action.type === 'NAVIGATE' ? { ...action, payload: { ...action.payload, pop: true } } : action,
      options,
    ),
});

/**
 * A new login changes the key, so React unmounts the children and mounts new ones, and state made
 * in an initializer is built again. `EnterVoting` depends on this, since it copies its owners from
 * the props only once. The route and its parameters stay as they are.
 */
function AccountScope({ children }: PropsWithChildren) {
  const account = useAppSelector(({ login }) => login.userLoginInformation.login);
  return <Fragment key={account}>{children}</Fragment>;
}

/** For a screen whose own state is made from the account's data: it is opened anew when another account signs in. */
const perAccount = { layout: ({ children }: PropsWithChildren) => <AccountScope>{children}</AccountScope> };

/**
 * Defined outside `render` so that its identity is stable; a component created inline would be
 * mounted again on each render.
 */
const EmptyPage = () => <Page title="" />;

/**
 * `account` is read here so that a change of login renders the navigator again with a new
 * navigation key.
 */
const connector = connectStore(
  ({ login }) => ({ isExitLoading: login.isExitLoading, account: login.userLoginInformation.login }),
  { removeisLoadingAndErrors: LoginActions.removeIsLoadingAndErrors },
);

class RootNavigatorView extends Component<ConnectedProps<typeof connector>> {
  /**
   * Dispatched on mount only; a later render, such as the one after a switch of account, does not
   * repeat it.
   */
  override componentDidMount() {
    this.props.removeisLoadingAndErrors();
  }

  /**
   * With login 100 the key is `account 100`. After a switch to 200 it becomes `account 200`, and
   * the navigator removes the routes of the screens that carry it. The ballot is one of these,
   * since its parameters hold an owner's key and password hash: a switch there uncovers the login
   * screen for voting beneath it.
   */
  override render() {
    // For a screen whose parameters are one account's data: it leaves the stack when another account signs in.
    const ofAccount = { navigationKey: `account ${this.props.account}` };

    // No initial route is named, so the stack starts at the first screen listed, and Loading must
    // stay on top. A new screen needs `perAccount` if it copies account data into its own state,
    // and `ofAccount` if its parameters belong to one account. A screen with neither stays mounted
    // through a switch and has to follow the store itself, as `UpdatedSecurity` does by tying its
    // tab choice to the current list.
    return (
      <>
        {this.props.isExitLoading && <Loader isFloating />}
        <Stack.Navigator screenOptions={screenOptions} UNSTABLE_router={returningRouter}>
          <Stack.Screen name={ListPages.Loading} component={Loading} />
          <Stack.Screen name={ListPages.Login} component={NewLogin} />
          <Stack.Screen name={ListPages.AccessCode} component={AccessCode} />
          <Stack.Screen name={ListPages.Main} component={UpdatedHomePage} />
          <Stack.Screen name={ListPages.YourPersonalAccount} component={UpdatedPersonalAccount} />
          <Stack.Screen name={ListPages.DetailsCharges} component={UpdatedDetails} />
          <Stack.Screen name={ListPages.AccrualHistory} component={UpdatedHistory} {...perAccount} />
          <Stack.Screen name={ListPages.accountsTabBar} {...perAccount}>
            {renderAccountsTabBar}
          </Stack.Screen>
          <Stack.Screen name={ListPages.Profile} component={NewProfile} />
          <Stack.Screen name={ListPages.Counters} component={NewCounters} {...perAccount} />
          <Stack.Screen name={ListPages.ListRequests} component={NewListRequest} />
          <Stack.Screen name={ListPages.DetailsRequest} component={DetailRequest} {...ofAccount} />
          <Stack.Screen name={ListPages.ListVoting} component={EnterVoting} {...perAccount} />
          <Stack.Screen name={ListPages.ListPolls} component={NewPolls} />
          <Stack.Screen name={ListPages.Poll} component={NewPoll} {...ofAccount} />
          <Stack.Screen name={ListPages.SendRequest} component={NewSendRequest} />
          <Stack.Screen name={ListPages.Connection} component={NewConnections} {...perAccount} />
          <Stack.Screen name={ListPages.Write} component={ConnectionWrite} {...ofAccount} />
          <Stack.Screen name={ListPages.Services} component={Services} />
          <Stack.Screen name={ListPages.ListNews} component={NewListNews} {...perAccount} />
          <Stack.Screen name={ListPages.ListSecurity} component={UpdatedSecurity} />
          <Stack.Screen name={ListPages.RequestSecurity} component={UpdatedRequestSecurity} />
          <Stack.Screen name={ListPages.SmartHouse} component={SmartHouse} />
          <Stack.Screen name={ListPages.Policy} component={Policy} />
          <Stack.Screen name={ListPages.AboutApplication} component={AboutApplication} />
          <Stack.Screen name={ListPages.Intercom} component={Intercom} />
          <Stack.Screen name={ListPages.QuickCode} component={SetQuickCode} />
          <Stack.Screen name={ListPages.ListNotifications} component={ListNotifications} {...perAccount} />
          <Stack.Screen name={ListPages.Payment} component={UpdatedPayment} {...perAccount} />
          <Stack.Screen name={ListPages.Voting} component={UpdatedPassingVoting} {...ofAccount} />
          <Stack.Screen name={ListPages.Request} component={EmptyPage} />
          <Stack.Screen name={ListPages.ConfirmEmail} component={ConfirmEmail} />
          <Stack.Screen name={ListPages.ConfirmPinEmail} component={ConfirmPinEmail} />
          <Stack.Screen name={ListPages.ChangePassword} component={ChangePassword} />
        </Stack.Navigator>
      </>
    );
  }
}

export const RootNavigator = connector(RootNavigatorView);
