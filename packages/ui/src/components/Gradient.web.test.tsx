import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { flatStyle } from '../test-utils';
// The browser's variant, loaded by name: the test run itself draws the phone variants.
import { Gradient, type GradientProps } from './Gradient.web';

const background = () => flatStyle(screen.getByTestId('gradient').props.style).backgroundImage;

describe('Gradient in the browser', () => {
  test.each<[string, Partial<GradientProps>, string]>([
    ['down by default', {}, 'linear-gradient(180deg, #111111, #222222)'],
    [
      'across, the question banner’s points',
      { start: { x: 0, y: 0.5 }, end: { x: 1.2, y: 0.5 } },
      'linear-gradient(90deg, #111111, #222222)',
    ],
    [
      'up, points given as pairs',
      { start: [0, 1], end: [0, 0] },
      'linear-gradient(0deg, #111111, #222222)',
    ],
    [
      'stops at their locations, clamped',
      { locations: [0.25, 1.5] },
      'linear-gradient(180deg, #111111 25%, #222222 100%)',
    ],
  ])('%s', (_name, props, expected) => {
    render(<Gradient testID="gradient" colors={['#111111', '#222222']} {...props} />);
    expect(background()).toBe(expected);
  });

  test('it keeps the given look and draws its content', () => {
    render(
      <Gradient testID="gradient" colors={['#111111', '#222222']} style={{ borderRadius: 12 }}>
        <Text>Inside</Text>
      </Gradient>,
    );
    expect(flatStyle(screen.getByTestId('gradient').props.style).borderRadius).toBe(12);
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
