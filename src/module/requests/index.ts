export { DetailRequest } from './view/DetailRequest';
export { NewListRequest } from './view/NewListRequest';
export { NewSendRequest } from './view/NewSendRequest';
