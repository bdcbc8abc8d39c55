import { casesOf, createReducer } from '../factories';
import { LoginActions } from './actions';
import { featureCases } from './featureCases';
import { signInCases } from './signInCases';
import { LoginInitialState, rememberedExcept, transientFields, type LoginState } from './state';

const on = casesOf<LoginState>();

export const loginReducer = createReducer(LoginInitialState, [
  ...signInCases,
  ...featureCases,

  on(LoginActions.removeError, () => ({ error: false })),
  on(LoginActions.showLoader, () => ({ isExitLoading: true })),
  on(LoginActions.removeLoader, () => ({ isExitLoading: false })),
  on(LoginActions.removeIsLoadingAndErrors, () => transientFields),
  on(LoginActions.onChangeRemainSystem, (_, isRemainSystem) => ({
    isRemainSystem,
    userLoginInformationRemember: null,
  })),
  on(LoginActions.resetRemainSystem, () => ({ isRemainSystem: false, userLoginInformationRemember: null })),
  on(LoginActions.removeSaveUser, (state, { login }) => ({
    listUser: state.listUser.filter((account) => account.login !== login),
    userLoginInformationRemember: rememberedExcept(state, login),
  })),
  on(LoginActions.cleanUserLoginInformation, () => ({
    userInformation: {},
    isLoading: false,
    error: false,
    listNotification: [],
    loginError: null,
    requestMessage: null,
    deleteAccountMessage: null,
    deleteAccountLoading: null,
  })),
]);
