export { Services, SmartHouse } from './view/pages';
