import { act, render, screen } from '@testing-library/react-native';

// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { GaugeRing } from './GaugeRing.web';
import { getStrokeDashoffset } from './getStrokeDashoffset';

function ring(isSweeping: boolean) {
  return (
    <GaugeRing
      trackColor="pink"
      arcColor="red"
      fromOffset={900}
      toOffset={500}
      isSweeping={isSweeping}
      durationMs={1000}
    />
  );
}

const circles = () => screen.UNSAFE_getAllByType('circle' as never);
const arcOffset = () => circles()[1].props.strokeDashoffset as number;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GaugeRing in the browser', () => {
  test('draws the track to its half and the arc over it, turned to the upper half', () => {
    render(ring(false));
    const [track, arc] = circles();
    expect(track.props).toMatchObject({
      stroke: 'pink',
      strokeDashoffset: getStrokeDashoffset(100),
      strokeDasharray: 2 * Math.PI * 144,
      r: 144,
      strokeWidth: 25,
      strokeLinecap: 'round',
      fill: 'none',
    });
    expect(arc.props).toMatchObject({ stroke: 'red', r: 144, strokeWidth: 25 });
    expect(screen.UNSAFE_getByType('g' as never).props.transform).toBe('rotate(180 169 169)');
  });

  test('the arc holds its first offset until the sweep starts, then moves to the second over the time given', () => {
    const { rerender } = render(ring(false));
    act(() => jest.advanceTimersByTime(2000));
    expect(arcOffset()).toBe(900);

    rerender(ring(true));
    // Drawn once more at the first offset, so that the browser sees the change as a transition.
    expect(arcOffset()).toBe(900);
    act(() => jest.advanceTimersByTime(20));
    expect(arcOffset()).toBe(500);
    expect(circles()[1].props.style.transition).toMatch(/^stroke-dashoffset 1000ms /);
  });
});
