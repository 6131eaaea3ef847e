import {
  PROMPT_WRITTEN_REVIEW_COUNT,
  selectAppStoreLink,
  selectConfig,
  useAppDispatch,
  useAppSelector,
  userActions,
} from '@/store';

import { openWrittenReviewPage } from './openWrittenReviewPage';
import { requestFeedbackEmail } from './requestFeedbackEmail';
import { ReviewPromptCard } from './ReviewPromptCard';
import { useReviewPromptRule } from './useReviewPromptRule';

/** Asks once, after the fourth practice set, for a written review on the store page. */
export function WrittenReviewModal() {
  const dispatch = useAppDispatch();
  const config = useAppSelector(selectConfig);
  const storePage = useAppSelector(selectAppStoreLink).android;
  const hasAsked = useAppSelector((state) => state.user.hasAskedForWrittenReview);
  const prompt = useReviewPromptRule(PROMPT_WRITTEN_REVIEW_COUNT, hasAsked);

  const markAnswered = () => {
    dispatch(userActions.setHasAskedForWrittenReview(true));
    prompt.close();
  };

  return (
    <ReviewPromptCard
      isOpen={prompt.isOpen}
      testName={config?.testName ?? ''}
      onYes={() => {
        markAnswered();
        openWrittenReviewPage(storePage);
      }}
      onNo={() => {
        requestFeedbackEmail();
        markAnswered();
      }}
    />
  );
}
