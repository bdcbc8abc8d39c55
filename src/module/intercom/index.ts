export { Intercom } from './view/Intercom';
