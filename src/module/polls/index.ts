export { NewPoll } from './view/NewPoll';
export { NewPolls } from './view/NewPolls';
