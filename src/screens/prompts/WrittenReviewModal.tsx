import {
  PROMPT_WRITTEN_REVIEW_COUNT,
  selectAppStoreLink,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

import { openWrittenReviewPage } from './openWrittenReviewPage';
import { ReviewPromptCard } from './ReviewPromptCard';

/** Asks once, after the fourth practice set, for a written review on the store page. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const storePage = useAppSelector(selectAppStoreLink).android;
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);

  return (
    <ReviewPromptCard
      count={PROMPT_WRITTEN_REVIEW_COUNT}
      hasAsked={hasAsked}
      markAsked={() => dispatch(userActions.setHasAskedForWrittenReview(true))}
      onYes={() => openWrittenReviewPage(storePage)}
    />
  );
}
