import * as requests from './api/requests';
import { actionCreator, asyncActionCreator } from './factories';

// The outcomes of these steps land in the login slice, beside the record that they change.

export class NotificationsAsyncActions {
  static readonly makeNotificationRead = asyncActionCreator(
    'NOTIFICATION/MAKE_NOTIFICATION_READ',
    requests.makeNotificationReadRequest,
    'login',
  );
  static readonly deleteNotification = asyncActionCreator(
    'NOTIFICATION/DELETE_NOTIFICATION',
    requests.deleteNotificationRequest,
    'login',
  );
}

export class PollsAsyncActions {
  static readonly refuseToPoll = asyncActionCreator('POLLS/REFUSE_TO_POLL', requests.refuseToPollRequest, 'login');
  static readonly sendPoll = asyncActionCreator('POLLS/SEND_POLL', requests.sendPollRequest, 'login');
}

export class ConnectionAsyncActions {
  static readonly write = asyncActionCreator('CONNECTION/WRITE', requests.writeRequest, 'login');
}

export class SecurityAsyncActions {
  static readonly createRequestSecurity = asyncActionCreator(
    'SECURITY/CREATE_REQUEST_SECURITY',
    requests.createSecurityRequest,
    'login',
  );
}

// No slice of the store handles these.

export class NotificationsActions {
  static readonly removeError = actionCreator('NOTIFICATIONS/REMOVE_ERROR');
}

export class PollsActions {
  static readonly removeError = actionCreator('POLLS/REMOVE_ERROR');
}

export class ConnectionActions {
  static readonly removeError = actionCreator('CONNECTION/REMOVE_ERROR');
}

export class SecurityActions {
  static readonly removeError = actionCreator('SECURITY/REMOVE_ERROR');
}
