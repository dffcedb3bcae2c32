export { StoreReviewModal } from './components/StoreReviewModal';
export { PositiveFeedbackStep } from './components/PositiveFeedbackStep';
export { StepBody } from './components/StepBody';
export { StoreReviewFeedback } from './components/icons/StoreReviewFeedback';
export {
  openFirst,
  redirectToStoreReviewPage,
  requestInAppReview,
  storeReviewAddresses,
} from './storeReview';
