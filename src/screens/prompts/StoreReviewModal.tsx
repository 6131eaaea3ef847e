import {
  PROMPT_STORE_REVIEW_COUNT,
  selectConfig,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

import { requestFeedbackEmail } from './requestFeedbackEmail';
import { requestStoreReview } from './requestStoreReview';
import { ReviewPromptCard } from './ReviewPromptCard';
import { useReviewPromptRule } from './useReviewPromptRule';

/** Asks once, after the second practice set, for a review in the app store. */
export function StoreReviewModal() {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectConfig);
  const hasAsked = useAppSelector((state) => state.user.hasAskedForReview);
  const prompt = useReviewPromptRule(PROMPT_STORE_REVIEW_COUNT, hasAsked);

  const markAnswered = () => {
    dispatch(userActions.setHasAskedForReview(true));
    prompt.close();
  };

  return (
    <ReviewPromptCard
      isOpen={prompt.isOpen}
      testName={config?.testName ?? ''}
      onYes={() => {
        markAnswered();
        requestStoreReview();
      }}
      onNo={() => {
        requestFeedbackEmail();
        markAnswered();
      }}
    />
  );
}
