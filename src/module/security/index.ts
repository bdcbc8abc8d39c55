export { UpdatedRequestSecurity } from './view/UpdatedRequestSecurity';
export { UpdatedSecurity } from './view/UpdatedSecurity';
