import {
  PROMPT_STORE_REVIEW_COUNT,
  selectAppStoreLink,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

import { rateAndReview } from './rateAndReview';
import { ReviewPromptCard } from './ReviewPromptCard';

/** Asks once, after the second practice set, for a review in the app store. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  const storePage = useAppSelector(selectAppStoreLink).android;

  return (
    <ReviewPromptCard
      count={PROMPT_STORE_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(userActions.setHasAskedForReview(true))}
      onYes={() => void rateAndReview(storePage)}
    />
  );
}
