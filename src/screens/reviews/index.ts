export { AddReview } from './AddReview';
export { Reviews } from './Reviews';
