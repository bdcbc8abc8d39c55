export { ConnectionWrite } from './view/ConnectionWrite';
export { NewConnections } from './view/NewConnections';
