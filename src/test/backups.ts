/** A backup file written by the app as it is today, by hand, so a later change cannot move it. */
export const TODAYS_BACKUP = {
  format: 'moto-permit-progress',
  version: 1,
  appVersion: '1.0.0',
  createdAt: '2027-01-02T12:00:00.000Z',
  parts: {
    user: {
      testDate: '2027-03-14',
      startedPracticeFlowCount: 3,
      hasAskedForReview: true,
      hasAskedForWrittenReview: false,
    },
    questions: {
      questionsAnswered: ['q1', 'q2', 'q7'],
      missedQuestions: ['q2'],
      currentQuestions: [
        { id: 'q7', options: [3, 0, 2, 1], selected: 1 },
        { id: 'q8', options: [0, 1, 2, 3], selected: null },
      ],
      testEndTimestamp: null,
    },
  },
};
