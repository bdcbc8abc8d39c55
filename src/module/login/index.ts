export { AccessCode } from './view/AccessCode';
export { Loading } from './view/Loading';
export { NewLogin } from './view/NewLogin';
export { NewProfile } from './view/NewProfile';
export { SetQuickCode } from './view/SetQuickCode';
