import type { SavedAccount } from '../api/params';
import * as requests from '../api/requests';
import { actionCreator, asyncActionCreator, signInActionCreator } from '../factories';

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

export class LoginAsyncActions {
  static readonly login = signInActionCreator('LOGIN/LOGIN', requests.loginRequest);
  static readonly loginWithoutLoading = signInActionCreator('LOGIN/LOGIN_WITHOUT_LOADING', requests.loginRequest);
  static readonly loginWithCode = signInActionCreator('LOGIN/LOGIN_WITH_CODE', requests.loginWithCodeRequest);
  static readonly addCounter = asyncActionCreator('LOGIN/ADD_COUNTER', requests.addCountersRequest, 'login');
  static readonly deleteCounter = asyncActionCreator('LOGIN/DELETE_COUNTER', requests.deleteCountersRequest, 'login');
  static readonly setToken = asyncActionCreator('LOGIN/SET_TOKEN', requests.setTokenRequest, 'login');
  static readonly deleteNew = asyncActionCreator('LOGIN/DELETE_NOTIFICATION', requests.deleteNewRequest, 'login');
  static readonly setQuickCode = asyncActionCreator('LOGIN/SET_QUICK_CODE', requests.setQuickCodeRequest, 'login');
  static readonly enterVoting = asyncActionCreator('LOGIN/ENTER_VOTING', requests.enterVotingRequest, 'login');
  static readonly sendVoting = asyncActionCreator('LOGIN/SEND_VOTING', requests.sendVotingRequest, 'login');
  static readonly returnPaymentLink = asyncActionCreator(
    'LOGIN/RETURN_PAYMENT_LINK',
    requests.returnPaymentLinkReqeust,
    'login',
  );
  static readonly createControlRequest = asyncActionCreator(
    'LOGIN/CREATE_CONTROL_REQUEST',
    requests.createControlRequest,
    'login',
  );
  static readonly deleteAccount = asyncActionCreator('LOGIN/DELETE_ACCOUNT', requests.deleteAccountRequest, 'login');
}
