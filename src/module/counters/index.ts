export { NewCounters } from './view/NewCounters';
