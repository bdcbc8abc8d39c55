export { NewAccrualHistory, UpdatedHistory } from './view/history';
export { NewDetailsCharges, UpdatedDetails } from './view/details';
export { UpdatedHomePage } from './view/UpdatedHomePage';
export { UpdatedPersonalAccount } from './view/UpdatedPersonalAccount';
