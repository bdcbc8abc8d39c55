export { ListNotifications } from './view/ListNotifications';
