import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from 'expo-router/testing-library';
import * as Reanimated from 'react-native-reanimated';
import { COLORS } from 'ui';

import { questionsActions, selectCurrentQuestions, type AppStore } from '@/store';
import { createFlowStore, renderFlowRouter } from '@/test/flowRoutes';

import { getStrokeDashoffset } from './getStrokeDashoffset';

const C = 2 * Math.PI * 144;

describe('getStrokeDashoffset', () => {
  test.each([
    [0, C],
    [80, 0.6 * C],
    [100, C / 2],
    [50, 0.75 * C],
  ])('%d%% gives %f', (percentage, offset) => {
    expect(getStrokeDashoffset(percentage)).toBeCloseTo(offset, 6);
  });

  test('80% leaves about 542.87 of the dash hidden', () => {
    expect(getStrokeDashoffset(80)).toBeCloseTo(542.87, 2);
  });
});

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

function answerRight(store: AppStore, count: number) {
  selectCurrentQuestions(store.getState())
    .slice(0, count)
    .forEach((question, questionIdx) => {
      const responseIdx = question.responseOptions.findIndex((option) => option.isCorrect);
      store.dispatch(questionsActions.setResponseSelected({ questionIdx, responseIdx }));
    });
}

/** The drawn circle of the gauge under the given test id, as the animated wrapper gets it. */
const circle = (testID: string) =>
  screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.type !== 'string')!;

/** The animated circle that draws the arc, the one that is handed the animated offset. */
const animatedArc = () =>
  screen
    .UNSAFE_getAllByProps({ testID: 'gauge-arc' })
    .find((node) => 'animatedProps' in node.props)!;

describe('ProgressBar', () => {
  test.each([
    [7, 70, COLORS.errorTint, COLORS.errorMain],
    [8, 80, COLORS.correctTint, COLORS.correctMain],
  ])(
    '%d right of 10: the arc starts empty and sweeps to %d%% in a second',
    async (right, p, track, arc) => {
      // The reanimated mock jumps animations to their end, so the sweep is seen on its call.
      const withTiming = jest.spyOn(Reanimated, 'withTiming');
      const store = await createFlowStore(10);
      answerRight(store, right);
      renderFlowRouter(store, '/practice/summary');

      expect(circle('gauge-track').props).toMatchObject({
        stroke: track,
        strokeDashoffset: C / 2,
        strokeDasharray: C,
        r: 144,
        strokeWidth: 25,
      });
      const arcCircle = animatedArc();
      expect(arcCircle.props.stroke).toBe(arc);
      expect(arcCircle.props.animatedProps.strokeDashoffset).toBeCloseTo(C, 6);
      expect(withTiming).toHaveBeenCalledWith(getStrokeDashoffset(p), { duration: 1000 });
    },
  );
});
