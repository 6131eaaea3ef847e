import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';

import { selectCurrentQuestions, type AppStore } from '@/store';
import { createFlowStore, footerBack, next, renderFlowRouter } from '@/test/flowRoutes';
import { rendersDuring } from '@/test/renderCounts';

jest.mock('ui', () =>
  jest.requireActual<typeof import('@/test/renderCounts')>('@/test/renderCounts').countingKit(),
);

beforeEach(() => AsyncStorage.clear());

/** The texts of the first question's options, right one first, and its title. */
function firstQuestion(store: AppStore) {
  const question = selectCurrentQuestions(store.getState())[0];
  const right = question.responseOptions.find((option) => option.isCorrect)!.text;
  const wrong = question.responseOptions.filter((option) => !option.isCorrect).map((o) => o.text);
  return { title: question.title, right, wrong };
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

type Tap = { flow: 'practice' | 'test' | 'review'; chosen: 'right' | 'wrong' };

describe('a tap on an answer card', () => {
  test.each<Tap>([
    { flow: 'practice', chosen: 'right' },
    { flow: 'practice', chosen: 'wrong' },
    { flow: 'test', chosen: 'wrong' },
    { flow: 'review', chosen: 'wrong' },
  ])(
    'in $flow, on the $chosen answer, redraws only the cards it marks and the Next arrow',
    async ({ flow, chosen }) => {
      const store = await createFlowStore(3, flow);
      renderFlowRouter(store, `/${flow}/questions/0`);
      const { title, right, wrong } = firstQuestion(store);
      const tapped = chosen === 'right' ? right : wrong[0];
      // Practice and review mark the right card too; a test shows only the choice.
      const marked = new Set(flow === 'test' ? [tapped] : [tapped, right]);
      const texts = [title, '1 of 3', right, ...wrong];

      // A footer arrow drawn again gets a new style from its pressable; one left alone keeps it.
      const backStyle = footerBack().props.style;
      const nextStyle = next().props.style;

      const counts = rendersDuring(() => press(tapped), texts);

      expect(counts).toEqual(
        Object.fromEntries(texts.map((text) => [text, marked.has(text) ? 1 : 0])),
      );
      // The answer enables Next, which is drawn again; the Back arrow is not.
      expect(next()).toBeEnabled();
      expect(next().props.style).not.toBe(nextStyle);
      expect(footerBack().props.style).toBe(backStyle);
      // The tap did reach the cards: the chosen one says so.
      const said = flow !== 'test' && chosen === 'right' ? 'correct answer' : 'your answer';
      expect(screen.getByLabelText(new RegExp(`^${tapped}, ${said}`))).toBeTruthy();
    },
  );

  test('in a test, a second choice redraws the card it leaves and the card it takes alone', async () => {
    const store = await createFlowStore(3, 'test');
    renderFlowRouter(store, '/test/questions/0');
    const { title, right, wrong } = firstQuestion(store);
    press(wrong[0]);
    const texts = [title, '1 of 3', right, ...wrong];

    const counts = rendersDuring(() => press(wrong[0]), texts);
    expect(counts).toEqual(Object.fromEntries(texts.map((text) => [text, 0])));

    const again = rendersDuring(() => press(wrong[1]), texts);
    expect(again).toEqual({
      [title]: 0,
      '1 of 3': 0,
      [right]: 0,
      [wrong[0]]: 1,
      [wrong[1]]: 1,
      [wrong[2]]: 0,
    });
    expect(screen.getByRole('button', { name: `${wrong[1]}, your answer` })).toBeTruthy();
    expect(screen.getByRole('button', { name: wrong[0] })).toBeTruthy();
  });
});
