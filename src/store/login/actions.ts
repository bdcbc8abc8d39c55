import type { SavedAccount } from '../api/params';
import * as requests from '../api/requests';
import { actionCreator, asyncActionCreator } from '../factories';

export class LoginActions {
  static readonly removeError = actionCreator('LOGIN/REMOVE_ERROR');
  static readonly cleanUserLoginInformation = actionCreator('LOGIN/CLEAN_USER_LOGIN_INFORMATION');
  static readonly showLoader = actionCreator('LOGIN/SHOW_LOADER');
  static readonly removeLoader = actionCreator('LOGIN/REMOVE_LOADER');
  static readonly removeIsLoadingAndErrors = actionCreator('LOGIN/REMOVE_LOADING_AND_ERROR');
  static readonly makeNotificationRead = actionCreator('LOGIN/MAKE_NOTIFICATION_READ');
  static readonly addAccountToList = actionCreator<SavedAccount>('LOGIN/ADD_ACCOUNT_TO_LIST');
  static readonly onChangeRemainSystem = actionCreator<boolean>('LOGIN/ONCHANGE_REMAIN_SYSTEM');
  static readonly resetRemainSystem = actionCreator('LOGIN/RESET_REMAIN_SYSTEM');
  static readonly removeSaveUser = actionCreator<SavedAccount>('LOGIN/REMOVE_SAVE_USER');
}

const step = <Params, Result>(name: Uppercase<string>, request: (params: Params) => Promise<Result>) =>
  asyncActionCreator(`LOGIN/${name}`, request, 'login');

export class LoginAsyncActions {
  static readonly login = step('LOGIN', requests.loginRequest);
  static readonly loginWithoutLoading = step('LOGIN_WITHOUT_LOADING', requests.loginRequest);
  static readonly loginWithCode = step('LOGIN_WITH_CODE', requests.loginWithCodeRequest);
  static readonly addCounter = step('ADD_COUNTER', requests.addCountersRequest);
  static readonly deleteCounter = step('DELETE_COUNTER', requests.deleteCountersRequest);
  static readonly setToken = step('SET_TOKEN', requests.setTokenRequest);
  static readonly deleteNew = step('DELETE_NOTIFICATION', requests.deleteNewRequest);
  static readonly setQuickCode = step('SET_QUICK_CODE', requests.setQuickCodeRequest);
  static readonly enterVoting = step('ENTER_VOTING', requests.enterVotingRequest);
  static readonly sendVoting = step('SEND_VOTING', requests.sendVotingRequest);
  static readonly returnPaymentLink = step('RETURN_PAYMENT_LINK', requests.returnPaymentLinkReqeust);
  static readonly createControlRequest = step('CREATE_CONTROL_REQUEST', requests.createControlRequest);
  static readonly deleteAccount = step('DELETE_ACCOUNT', requests.deleteAccountRequest);
}
