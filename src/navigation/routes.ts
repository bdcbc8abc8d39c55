/*
 * Names the app's screens and ties stack and tab routes to the parameters they take. ListPages
 * supplies the names at run time, while the parameter lists exist only for the type checker, so a
 * name and its key in a list have to be spelled alike. The screen and navigation types derive from
 * RootStackParamList, so a change there reaches the code that uses them.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { AccessPass, ChangePasswordParams, DispatcherRequest, OwnerCredentials, PollItem, Scalar } from '@/store';

/**
 * The const assertion keeps each value a literal type, so ListPages.Accounts fits keyof
 * AccountsTabParamList where a plain string would not.
 */
export const ListPages = {
  accountsTabBar: 'accountsTabBar',
  Loading: 'Loading',
  Login: 'Login',
  AccessCode: 'AccessCode',
  Main: 'Main',
  Accounts: 'Accounts',
  Details: 'Details',
  History: 'History',
  Counters: 'Counters',
  Payment: 'Payment',
  QuickCode: 'QuickCode',
  Policy: 'Policy',
  AboutApplication: 'AboutApplication',
  SmartHouse: 'SmartHouse',
  ListSecurity: 'ListSecurity',
  Security: 'Security',
  RequestSecurity: 'RequestSecurity',
  Services: 'Services',
  ListNews: 'ListNews',
  News: 'News',
  ListPolls: 'ListPolls',
  Poll: 'Poll',
  Voting: 'Voting',
  ListVoting: 'ListVoting',
  Connection: 'Connection',
  Call: 'Call',
  SendRequest: 'SendRequest',
  ListRequests: 'ListRequests',
  DetailsRequest: 'DetailsRequest',
  Request: 'Request',
  Write: 'Write',
  DetailsCharges: 'DetailsCharges',
  YourPersonalAccount: 'YourPersonalAccount',
  AccrualHistory: 'AccrualHistory',
  ListNotifications: 'ListNotifications',
  Messages: 'Messages',
  Intercom: 'Intercom',
  Profile: 'Profile',
  ConfirmEmail: 'ConfirmEmail',
  ConfirmPinEmail: 'ConfirmPinEmail',
  ChangePassword: 'ChangePassword',
} as const;

/** The account that the charge details and the history show: housing and communal services, or capital repair. */
export enum TypeShow {
  communal = 'communal',
  cap = 'cap',
}

/**
 * Has to stay a type alias: an interface has no implicit index signature and would not fit React
 * Navigation's ParamListBase.
 */
export type RootStackParamList = {
  Loading: undefined;
  Login: undefined;
  AccessCode: undefined;
  Main: undefined;
  YourPersonalAccount: undefined;
  DetailsCharges: { type: TypeShow };
  AccrualHistory: { type: TypeShow };
  accountsTabBar: undefined;
  Profile: undefined;
  Counters: undefined;
  ListRequests: undefined;
  DetailsRequest: DispatcherRequest;
  ListVoting: undefined;
  ListPolls: undefined;
  Poll: { poll: PollItem };
  SendRequest: undefined;
  Connection: undefined;
  Write: { id: Scalar };
  Services: undefined;
  ListNews: undefined;
  ListSecurity: undefined;
  /**
   * The screen can be opened with no parameters at all, or with an object that may lack item.
   */
  RequestSecurity: { item?: AccessPass } | undefined;
  SmartHouse: undefined;
  Policy: undefined;
  AboutApplication: undefined;
  Intercom: undefined;
  QuickCode: undefined;
  ListNotifications: undefined;
  Payment: undefined;
  Voting: { enterVotingData: OwnerCredentials };
  Request: undefined;
  ConfirmEmail: undefined;
  ConfirmPinEmail: ChangePasswordParams;
  ChangePassword: Omit<ChangePasswordParams, 'new_pass'>;
};

/**
 * DetailsCharges and AccrualHistory need a type in the root stack but take no parameters as tabs.
 */
export type AccountsTabParamList = {
  Accounts: undefined;
  DetailsCharges: undefined;
  AccrualHistory: undefined;
};

export type ScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;

export type RootNavigation = ScreenProps<keyof RootStackParamList>['navigation'];
