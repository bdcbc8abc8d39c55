export { UpdatedPayment } from './view/UpdatedPayment';
