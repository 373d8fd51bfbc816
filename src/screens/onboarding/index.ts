export { FirstConnection } from './FirstConnection';
export { Notifications } from './Notifications';
