import { PROMPT_STORE_REVIEW_COUNT, useAppDispatch, useAppSelector, userActions } from '@/store';

import { requestStoreReview } from './requestStoreReview';
import { ReviewPromptCard } from './ReviewPromptCard';

/** Asks once, after the second practice set, for a review in the app store. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);

  return (
    <ReviewPromptCard
      count={PROMPT_STORE_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(userActions.setHasAskedForReview(true))}
      onYes={requestStoreReview}
    />
  );
}
