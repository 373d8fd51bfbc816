export { Basket } from './Basket';
