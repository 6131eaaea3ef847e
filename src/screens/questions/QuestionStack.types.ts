export type QuestionStackProps = {
  /**
   * Opening a question that already has a screen in the flow brings that screen back to the top,
   * so going back and forth never piles up copies (the test's back arrow opens the question
   * before rather than leaving the one on top).
   */
  hasOneScreenPerQuestion?: boolean;
};

/** The key that makes a question's screen the same one each time it is opened. */
export const questionScreenId = (_name: string, params: Record<string, unknown>) =>
  String(params.questionIdx);
