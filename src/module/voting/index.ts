export { EnterVoting } from './view/EnterVoting';
export { UpdatedPassingVoting } from './view/UpdatedPassingVoting';
