export { AboutApplication } from './view/AboutApplication';
export { Policy } from './view/Policy';
