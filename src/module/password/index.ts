export { ChangePassword } from './view/ChangePassword';
export { ConfirmEmail } from './view/ConfirmEmail';
export { ConfirmPinEmail } from './view/ConfirmPinEmail';
