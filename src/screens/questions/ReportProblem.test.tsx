import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  dataActions,
  questionsActions,
  userActions,
  type AppStore,
  type QuestionsFlow,
} from '@/store';
import { makeContent, makeQuestion } from '@/test/fixtures';
import { renderFlowRouter, showAllCards } from '@/test/flowRoutes';
import { deferred, json, mockServer, offline } from '@/test/server';
import { createRestoredStore } from '@/test/store';
import { renderWithStore, setup } from '@/test/test-utils';

import { BaseQuestionScreen } from './BaseQuestionScreen';
import { REPORT_REFUSED, REPORT_THANKS, REPORT_WAITING } from './ReportProblemModal';

const QUESTION_ID = 'recAbcdefghijklmn';

async function storeWithSet(size = 1, flow: QuestionsFlow = 'practice'): Promise<AppStore> {
  const { store } = await createRestoredStore();
  const questions = Array.from({ length: size }, (_, i) =>
    makeQuestion(i === 0 ? QUESTION_ID : `recOther${String(i).padStart(9, '0')}`),
  );
  const { questions: bank, ...data } = makeContent(questions);
  store.dispatch(dataActions.setData({ ...data, appVersion: 'test' }));
  store.dispatch(questionsActions.setAllQuestions(bank));
  store.dispatch(
    questionsActions.setCurrentQuestions(
      bank.map((question) => question.id),
      flow,
    ),
  );
  store.dispatch(userActions.setUser({ id: 'user-1', testDate: null, timezone: 'UTC' }));
  return store;
}

const button = (name: string) => screen.getByRole('button', { name });

/** Answers the question on screen and opens the explanation under its correct card. */
function revealExplanation() {
  fireEvent.press(button(`${QUESTION_ID} wrong 1`));
  fireEvent.press(button('More information'));
}

/** A question answered wrongly, its explanation open, and the report form open under it. */
async function openReportForm() {
  const user = setup();
  const store = await storeWithSet();
  await renderWithStore(<BaseQuestionScreen questionIdx={0} revealAnswerOnClick />, { store });
  revealExplanation();
  await user.press(button('Report a problem'));
  return { user, store };
}

beforeEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('"Report a problem" under a revealed explanation', () => {
  test('appears under the explanation once the answer is revealed, not before', async () => {
    const store = await storeWithSet();
    await renderWithStore(<BaseQuestionScreen questionIdx={0} revealAnswerOnClick />, { store });
    expect(screen.queryByText('Report a problem')).toBeNull();
    revealExplanation();
    expect(button('Report a problem')).toBeTruthy();
  });

  test('sends the chosen reason and note, then thanks the learner', async () => {
    const server = mockServer(json(201, { ok: true }));
    const { user, store } = await openReportForm();

    // Nothing to send until the learner says what is wrong.
    expect(button('Send')).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Picture problem' }));
    expect(screen.getByRole('radio', { name: 'Picture problem' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Wrong answer' })).not.toBeChecked();
    await user.type(screen.getByLabelText('Tell us more (optional)'), '  Arrow is wrong ');
    expect(screen.getByText('17 of 500 characters')).toBeTruthy();
    await user.press(button('Send'));

    expect(await screen.findByText(REPORT_THANKS)).toBeTruthy();
    expect(JSON.parse(server.sent()[0].body)).toEqual({
      userId: 'user-1',
      questionId: QUESTION_ID,
      reason: 'picture-problem',
      text: 'Arrow is wrong',
      appVersion: expect.any(String),
    });
    expect(store.getState().reports.pending).toEqual([]);
  });

  test('offline, the learner is thanked all the same and the report waits in the store', async () => {
    mockServer(offline());
    const { user, store } = await openReportForm();
    await user.press(screen.getByRole('radio', { name: 'Unclear question' }));
    await user.press(button('Send'));
    // Thanked, and told the report waits to be sent.
    expect(await screen.findByText(`${REPORT_THANKS} ${REPORT_WAITING}`)).toBeTruthy();
    expect(store.getState().reports.pending).toMatchObject([
      { questionId: QUESTION_ID, reason: 'unclear-question', text: '' },
    ]);
  });

  test('a note pasted with control characters is sent as plain text', async () => {
    const server = mockServer(json(201, { ok: true }));
    const { user } = await openReportForm();
    await user.press(screen.getByRole('radio', { name: 'Wrong answer' }));
    fireEvent.changeText(
      screen.getByLabelText('Tell us more (optional)'),
      'line one\u000bline two\u000cpage\nnext\u0000',
    );
    await user.press(button('Send'));
    expect(await screen.findByText(REPORT_THANKS)).toBeTruthy();
    expect(JSON.parse(server.sent()[0].body).text).toBe('line one line two page\nnext');
  });

  test('a report the server refuses is not called sent: the form stays, and Send tries again', async () => {
    const server = mockServer(
      json(400, { error: 'text must be a text of at most 500 characters' }),
      json(201, { ok: true }),
    );
    const { user, store } = await openReportForm();
    await user.press(screen.getByRole('radio', { name: 'Other' }));
    await user.type(screen.getByLabelText('Tell us more (optional)'), 'Odd wording');
    await user.press(button('Send'));

    expect(await screen.findByText(REPORT_REFUSED)).toBeTruthy();
    expect(screen.queryByText(REPORT_THANKS)).toBeNull();
    expect(screen.getByRole('radio', { name: 'Other' })).toBeChecked();
    expect(screen.getByLabelText('Tell us more (optional)').props.value).toBe('Odd wording');
    expect(store.getState().reports.pending).toEqual([]);

    await user.press(button('Send'));
    expect(await screen.findByText(REPORT_THANKS)).toBeTruthy();
    expect(server.sent()).toHaveLength(2);
  });

  test('while the report is on its way Send and Cancel wait; Cancel sends nothing', async () => {
    const answer = deferred();
    const server = mockServer(answer.reply);
    const { user } = await openReportForm();
    await user.press(screen.getByRole('radio', { name: 'Other' }));
    await user.press(button('Send'));
    expect(button('Send')).toBeDisabled();
    expect(button('Cancel')).toBeDisabled();
    await act(async () => answer.answer(json(201, { ok: true })));
    expect(await screen.findByText(REPORT_THANKS)).toBeTruthy();
    await user.press(button('Close'));

    // A new opening starts a fresh form; cancelling it sends nothing more.
    await user.press(button('Report a problem'));
    expect(screen.getByRole('radio', { name: 'Other' })).not.toBeChecked();
    await user.press(button('Cancel'));
    expect(server.sent()).toHaveLength(1);
  });
});

test.each(['/practice/summary', '/test/summary'])(
  'each card of %s offers "Report a problem" for its own question',
  async (path) => {
    const server = mockServer(json(201, { ok: true }));
    const user = setup();
    const isTest = path.startsWith('/test');
    const store = await storeWithSet(3, isTest ? 'test' : 'practice');
    // A test's summary is shown once the test is scored.
    if (isTest) store.dispatch(questionsActions.markTestRecorded());
    renderFlowRouter(store, path);
    showAllCards();
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Report a problem' })).toHaveLength(3),
    );
    const card = within(screen.getByTestId(`summary-card-${QUESTION_ID}`));
    await user.press(card.getByRole('button', { name: 'Report a problem' }));
    await user.press(screen.getByRole('radio', { name: 'Wrong answer' }));
    await user.press(button('Send'));
    await screen.findByText(REPORT_THANKS);
    expect(JSON.parse(server.sent()[0].body)).toMatchObject({
      questionId: QUESTION_ID,
      reason: 'wrong-answer',
    });
  },
);
