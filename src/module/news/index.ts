export { NewListNews } from './view/NewListNews';
