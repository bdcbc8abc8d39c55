import type { ReactNode } from 'react';

import { actionCreator, casesOf, createReducer } from './factories';

export interface ModalMessage {
  title: string;
  message: string;
  children?: ReactNode;
  /** Runs after "Ок" has hidden the window; the cross does not run it. */
  onPress?: () => void;
}

export interface GlobalState {
  isModalShow: boolean;
  modalMessage: ModalMessage;
}

export const GlobalInitialState: GlobalState = { isModalShow: false, modalMessage: { title: '', message: '' } };

export class GlobalActions {
  static readonly showModal = actionCreator<ModalMessage>('GLOBAL/SHOW_MODAL');
  static readonly removeModal = actionCreator('GLOBAL/REMOVE_MODAL');
}

const on = casesOf<GlobalState>();

export const globalReducer = createReducer(GlobalInitialState, [
  on(GlobalActions.showModal, (_, { title, message, children, onPress }) => ({
    isModalShow: true,
    modalMessage: { title, message, children, onPress },
  })),
  on(GlobalActions.removeModal, () => GlobalInitialState),
]);
