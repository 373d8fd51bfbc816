export { shake } from './shake';
