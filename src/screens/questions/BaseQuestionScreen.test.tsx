import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { COLORS } from 'ui';

import type { Question } from '@/content/types';
import { dataActions, questionsActions, selectCurrentQuestions, type AppStore } from '@/store';
import { makeContent, makeQuestion } from '@/test/fixtures';
import { createRestoredStore } from '@/test/store';
import { renderWithStore } from '@/test/test-utils';

import { BaseQuestionScreen } from './BaseQuestionScreen';

beforeEach(() => AsyncStorage.clear());

const withPicture: Question = { ...makeQuestion('sign'), asset: 7 };
const noExplanation: Question = { ...makeQuestion('bare'), correctAnswerExplanation: '' };

/** A store whose current set is the given questions, in that order, options as stored. */
async function storeWith(questions: Question[]): Promise<AppStore> {
  const { store } = await createRestoredStore();
  const { questions: bank, ...data } = makeContent(questions);
  store.dispatch(dataActions.setData({ ...data, appVersion: 'test' }));
  store.dispatch(questionsActions.setAllQuestions(bank));
  store.dispatch(questionsActions.setCurrentQuestions(bank.map((question) => question.id)));
  return store;
}

async function show(
  questions: Question[],
  props: Partial<Parameters<typeof BaseQuestionScreen>[0]> = {},
) {
  const store = await storeWith(questions);
  const question = (idx = 0) => selectCurrentQuestions(store.getState())[idx];
  await renderWithStore(<BaseQuestionScreen questionIdx={0} {...props} />, { store });
  return { store, question };
}

const card = (name: string | RegExp) => screen.getByRole('button', { name });
const rightOf = (question: Question) => question.responseOptions.find((o) => o.isCorrect)!.text;
const wrongOf = (question: Question) =>
  question.responseOptions.filter((o) => !o.isCorrect).map((o) => o.text);

describe('BaseQuestionScreen', () => {
  test.each([
    ['past the end of the set', 3],
    ['a missing index', undefined],
  ])('%s shows nothing', async (_name, questionIdx) => {
    await show([makeQuestion('q1')], { questionIdx });
    expect(screen.toJSON()).toBeNull();
  });

  test('shows the picture, the title, then one card per option in set order', async () => {
    const { question } = await show([withPicture]);
    expect(screen.getByTestId('asset-image', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Question sign?' })).toBeTruthy();
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel ?? button.props['aria-label']);
    expect(names).toEqual(question().responseOptions.map((option) => option.text));
  });

  test('a question without a picture starts with its title', async () => {
    await show([makeQuestion('q1')]);
    expect(screen.queryByTestId('asset-image', { includeHiddenElements: true })).toBeNull();
  });

  describe('reveal mode', () => {
    test('a first wrong tap marks it wrong and the right card correct, once', async () => {
      const onAnswerPress = jest.fn();
      const { question, store } = await show([makeQuestion('q1')], {
        revealAnswerOnClick: true,
        onAnswerPress,
      });
      const [wrong, otherWrong] = wrongOf(question());
      fireEvent.press(card(wrong));
      expect(onAnswerPress).toHaveBeenCalledWith({ questionId: 'q1', isCorrect: false });
      expect(card(`${wrong}, your answer, incorrect`)).toHaveStyle({
        borderColor: COLORS.errorMain,
        backgroundColor: COLORS.errorTint,
        borderWidth: 2,
        padding: 12,
      });
      expect(screen.getByLabelText(`${rightOf(question())}, correct answer`)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'More information' })).toBeTruthy();

      const stored = selectCurrentQuestions(store.getState());
      fireEvent.press(card(otherWrong));
      fireEvent.press(screen.getByText(rightOf(question())));
      fireEvent.press(screen.getByRole('button', { name: 'More information' }));
      expect(onAnswerPress).toHaveBeenCalledTimes(1);
      expect(selectCurrentQuestions(store.getState())).toBe(stored);
    });

    test('a first right tap changes only that card, to correct with its explanation', async () => {
      const onAnswerPress = jest.fn();
      const { question } = await show([makeQuestion('q1')], {
        revealAnswerOnClick: true,
        onAnswerPress,
      });
      fireEvent.press(card(rightOf(question())));
      expect(onAnswerPress).toHaveBeenCalledWith({ questionId: 'q1', isCorrect: true });
      expect(screen.getByLabelText(`${rightOf(question())}, correct answer`)).toBeTruthy();
      for (const wrong of wrongOf(question())) {
        expect(card(wrong)).toHaveStyle({
          borderWidth: 1,
          padding: 13,
          borderColor: COLORS.borderGrey,
        });
      }
      expect(screen.getByTestId('icon-check', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByTestId('icon-x', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'More information' }));
      expect(screen.getByText('Explanation for q1.')).toBeTruthy();
    });

    test('a correct option without an explanation has no More information', async () => {
      const { question } = await show([noExplanation], { revealAnswerOnClick: true });
      fireEvent.press(card(wrongOf(question())[0]));
      expect(card(`${rightOf(question())}, correct answer`)).toHaveStyle({
        borderColor: COLORS.correctMain,
        backgroundColor: COLORS.correctTint,
      });
      expect(screen.queryByText('More information')).toBeNull();
    });

    test('a question answered earlier shows its answer and takes no new one', async () => {
      const store = await storeWith([makeQuestion('q1')]);
      const stored = selectCurrentQuestions(store.getState())[0];
      const wrongIdx = stored.responseOptions.findIndex((option) => !option.isCorrect);
      store.dispatch(
        questionsActions.setResponseSelected({ questionIdx: 0, responseIdx: wrongIdx }),
      );
      const onAnswerPress = jest.fn();
      await renderWithStore(
        <BaseQuestionScreen questionIdx={0} revealAnswerOnClick onAnswerPress={onAnswerPress} />,
        { store },
      );
      const wrong = stored.responseOptions[wrongIdx].text;
      expect(card(`${wrong}, your answer, incorrect`)).toBeTruthy();
      fireEvent.press(screen.getByText(rightOf(stored)));
      expect(onAnswerPress).not.toHaveBeenCalled();
      expect(card(`${wrong}, your answer, incorrect`)).toBeTruthy();
    });
  });

  describe('test mode', () => {
    test('the last of several taps is the one chosen, and nothing is revealed', async () => {
      const { question, store } = await show([makeQuestion('q1')]);
      const options = question().responseOptions.map((option) => option.text);
      fireEvent.press(card(options[2]));
      fireEvent.press(card(options[0]));
      fireEvent.press(card(options[3]));
      expect(card(`${options[3]}, your answer`)).toBeOnTheScreen();
      expect(card(options[3])).toHaveStyle({
        borderColor: '#0D3692',
        backgroundColor: '#E0E4EE',
        borderWidth: 2,
        padding: 12,
      });
      for (const other of options.slice(0, 3)) expect(card(other)).toBeOnTheScreen();
      expect(
        selectCurrentQuestions(store.getState())[0].responseOptions.filter((o) => o.isSelected),
      ).toHaveLength(1);
      expect(screen.queryByText('More information')).toBeNull();
      expect(screen.queryByTestId('icon-check', { includeHiddenElements: true })).toBeNull();
      expect(screen.queryByTestId('icon-x', { includeHiddenElements: true })).toBeNull();
    });

    test('the chosen card takes its colours from the configured brand', async () => {
      const { store, question } = await show([makeQuestion('q1')]);
      const config = store.getState().data.config!;
      store.dispatch(
        dataActions.setData({
          ...store.getState().data,
          config: { ...config, theme: { ...config.theme, brand: '#7A1F5C', tint: '#F4E1EC' } },
        }),
      );
      const chosen = question().responseOptions[1].text;
      fireEvent.press(card(chosen));
      expect(card(`${chosen}, your answer`)).toHaveStyle({
        borderColor: '#7A1F5C',
        backgroundColor: '#F4E1EC',
      });
    });
  });
});
