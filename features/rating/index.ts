export { StoreReviewModal } from './components/StoreReviewModal';
export { openFirst, requestInAppReview, storeReviewAddresses } from './storeReview';
