/*
 * Gathers the app's pictures into one object, so that a screen can name a picture by key and not
 * by file path. Two kinds of value sit side by side: the PNG imports are asset references, to be
 * given to an Image as its source, while the four entries from ./icons are components, to be
 * rendered as elements that take SVG props. Nothing is computed here: files and icons flow into
 * the object, and the folder's index passes it on. Two of the files are both called arrow.png, so
 * the prefix of the binding tells them apart, not the file name.
 */
import globalAddPhoto from '@assets/images/addPhoto.png';
import appIconBackground from '@assets/images/app_icon_remove_bg.png';
import globalArrow from '@assets/images/arrow.png';
import globalClose from '@assets/images/closeMore.png';
import connectionArrow from '@assets/images/connection/arrow.png';
import headerBack from '@assets/images/header/back.png';
import loaderAndroid from '@assets/images/loader_android.png';
import logoEye from '@assets/images/login/eye.png';
import logoEyeOff from '@assets/images/login/eye_сlosed.png';
import loginFingerprint from '@assets/images/login/fingerprint.png';
import modalAccessCodeClose from '@assets/images/login/modal/close.png';
import modalAccessCodeQuestion from '@assets/images/login/modal/question.png';
import aboutApplicationNew from '@assets/images/newIcons/aboutApplication.png';
import accountsNew from '@assets/images/newIcons/accounts.png';
import accounts2New from '@assets/images/newIcons/accounts2.png';
import callNew from '@assets/images/newIcons/call.png';
import connectionNew from '@assets/images/newIcons/connection.png';
import countersNew from '@assets/images/newIcons/counters.png';
import detailsNew from '@assets/images/newIcons/details.png';
import dispatcherNew from '@assets/images/newIcons/dispatcher.png';
import exitNew from '@assets/images/newIcons/exit.png';
import intercomNew from '@assets/images/newIcons/intercom.png';
import messagesNew from '@assets/images/newIcons/messages.png';
import newsNew from '@assets/images/newIcons/news.png';
import paymentNew from '@assets/images/newIcons/payment.png';
import policyNew from '@assets/images/newIcons/policy.png';
import pollsNew from '@assets/images/newIcons/polls.png';
import quickCodeNew from '@assets/images/newIcons/quickCode.png';
import securityNew from '@assets/images/newIcons/security.png';
import smartHouseNew from '@assets/images/newIcons/smartHouse.png';
import votingNew from '@assets/images/newIcons/voting.png';
import writeNew from '@assets/images/newIcons/write.png';
import globalNoData from '@assets/images/noData.png';
import globalNotification from '@assets/images/notification.png';
import globalPhone from '@assets/images/phone.png';
import pollsMark from '@assets/images/polls/mark.png';
import profileActiveAccount from '@assets/images/profile/active_account.png';
import proflileArrowBottom from '@assets/images/profile/arrow_bottom.png';
import profileCloseBottomSheet from '@assets/images/profile/close_bottom_sheet.png';
import profileDeleteAccount from '@assets/images/profile/deleteAccount.png';
import profileWriteToDeveloper from '@assets/images/profile/writeToDeveloper.png';
import redesingAuthBio from '@assets/images/redesing/auth_bio.png';
import redesingAuthPassword from '@assets/images/redesing/auth_password.png';
import requestRemovePhoto from '@assets/images/requestRemovePhoto.png';
import securityPlus from '@assets/images/security/plus.png';
import securityRepeat from '@assets/images/securityRepeat.png';
import globalSuccessCheck from '@assets/images/success_check.png';
import globalUser from '@assets/images/user.png';
import newsWarningNew from '@assets/images/warningNews.png';

import { AppLogoIcon, ArrowLeftIcon, CarIcon, UserIcon } from './icons';

/**
 * Most keys are shorthand, so an import's name is also the public key: renaming a binding renames
 * the key for every user of the object, odd spellings such as `proflileArrowBottom` included. Two
 * keys are second names for pictures already listed: `historyNew` is the smartHouse image and
 * `newscloseMore` the closeMore one, so replacing either file changes both uses. A prefix does not
 * tell the kind of value: `redesingAuthBio` and `redesingAuthPassword` are PNG references, but
 * `redesingArrowLeft`, `redesingCar` and `redesingUser` are components and cannot serve as an
 * Image source.
 */
export const ImageRepository = {
  aboutApplicationNew,
  accounts2New,
  accountsNew,
  appIconBackground,
  callNew,
  connectionArrow,
  connectionNew,
  countersNew,
  detailsNew,
  dispatcherNew,
  exitNew,
  globalAddPhoto,
  globalArrow,
  globalClose,
  globalNoData,
  globalNotification,
  globalPhone,
  globalSuccessCheck,
  globalUser,
  headerBack,
  intercomNew,
  loaderAndroid,
  loginFingerprint,
  logoEye,
  logoEyeOff,
  messagesNew,
  modalAccessCodeClose,
  modalAccessCodeQuestion,
  newsNew,
  newsWarningNew,
  paymentNew,
  policyNew,
  pollsMark,
  pollsNew,
  profileActiveAccount,
  profileCloseBottomSheet,
  profileDeleteAccount,
  profileWriteToDeveloper,
  proflileArrowBottom,
  quickCodeNew,
  redesingAuthBio,
  redesingAuthPassword,
  requestRemovePhoto,
  securityNew,
  securityPlus,
  securityRepeat,
  smartHouseNew,
  votingNew,
  writeNew,

  historyNew: smartHouseNew,
  newscloseMore: globalClose,

  appIconBackgroundSvg: AppLogoIcon,
  redesingArrowLeft: ArrowLeftIcon,
  redesingCar: CarIcon,
  redesingUser: UserIcon,
};
