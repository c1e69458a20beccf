// What other areas may use of the reviews.
export { default as ReviewCSItem } from './components/ReviewCSItem';
export { useGetReviewCS } from './hooks/useGetReviewCS';
export { newReviewCS, type ReviewCSData } from './records';
