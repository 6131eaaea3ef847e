import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';

// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { GaugeArc } from './GaugeArc.web';

const offset = () => screen.UNSAFE_getByType(Circle).props.strokeDashoffset as number;

function arc(isSweeping: boolean) {
  return (
    <GaugeArc
      testID="gauge-arc"
      r={144}
      fromOffset={900}
      toOffset={500}
      isSweeping={isSweeping}
      durationMs={1000}
    />
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GaugeArc in the browser', () => {
  test('it holds the first offset until the sweep starts, then reaches the second in the time given', () => {
    const { rerender } = render(arc(false));
    advance(2000);
    expect(offset()).toBe(900);

    rerender(arc(true));
    advance(500);
    expect(offset()).toBeLessThan(900);
    expect(offset()).toBeGreaterThan(500);
    advance(600);
    expect(offset()).toBeCloseTo(500, 6);
  });
});
