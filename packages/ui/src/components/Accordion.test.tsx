import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { flatStyle, renderWithConfig } from '../test-utils';
import { Accordion } from './Accordion';
import { Heading } from './Heading';
import { Text } from './Text';

// The reanimated mock jumps every animation to its end; this file runs the real timing so that
// a tap in the middle of a transition can be checked. Worklets has no native part in jest.
jest.unmock('react-native-reanimated');
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

const HIDDEN = { includeHiddenElements: true };

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function layOutBody(height: number, index = 0) {
  const body = screen.getAllByTestId('accordion-body', HIDDEN)[index];
  fireEvent(body, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height } } });
}

function boxHeight(index = 0) {
  return getAnimatedStyle(screen.getAllByTestId('accordion-body-box', HIDDEN)[index]).height;
}

function chevronRotation(index = 0) {
  const chevron = screen.getAllByTestId('accordion-chevron', HIDDEN)[index];
  const transform = getAnimatedStyle(chevron).transform as { rotate: string }[];
  return transform[0].rotate;
}

function drawSection() {
  renderWithConfig(
    <Accordion title="More information" color="correctDark">
      <Text>Riders must signal before changing lanes.</Text>
    </Accordion>,
  );
  layOutBody(120);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Accordion', () => {
  test('starts closed: only the title row takes room and the body is hidden', () => {
    drawSection();
    expect(boxHeight()).toBe(0);
    expect(chevronRotation()).toBe('0deg');
    expect(screen.getByRole('button', { name: 'More information', expanded: false })).toBeTruthy();
    expect(screen.queryByText('Riders must signal before changing lanes.')).toBeNull();
  });

  test('opens to the body height with the chevron turned, and closes again', () => {
    drawSection();
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    advance(1000);
    expect(boxHeight()).toBe(120);
    expect(chevronRotation()).toBe('180deg');
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByText('Riders must signal before changing lanes.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    advance(1000);
    expect(boxHeight()).toBe(0);
    expect(chevronRotation()).toBe('0deg');
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
  });

  test('a tap halfway through opening closes from the height reached', () => {
    drawSection();
    const button = screen.getByRole('button', { name: 'More information' });
    fireEvent.press(button);
    advance(150);
    const reached = boxHeight() as number;
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(120);

    fireEvent.press(button);
    advance(32);
    const afterReversal = boxHeight() as number;
    expect(afterReversal).toBeLessThan(reached);
    expect(afterReversal).toBeGreaterThan(reached / 2);

    advance(1000);
    expect(boxHeight()).toBe(0);
  });

  test('a body that grows while open resizes the box at once', () => {
    drawSection();
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    advance(1000);
    layOutBody(200);
    expect(boxHeight()).toBe(200);
  });

  test('two sections open and close independently', () => {
    renderWithConfig(
      <>
        <Accordion title="First" color="brandMain">
          <Text>One</Text>
        </Accordion>
        <Accordion title="Second" color="brandMain">
          <Text>Two</Text>
        </Accordion>
      </>,
    );
    layOutBody(50, 0);
    layOutBody(80, 1);
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    advance(1000);
    expect([boxHeight(0), boxHeight(1)]).toEqual([0, 80]);
  });

  test('tints the title text and the chevron in the role colour', () => {
    drawSection();
    expect(flatStyle(screen.getByText('More information').props.style)).toMatchObject({
      color: '#005E2D',
      fontFamily: 'InterSemiBold',
    });
    expect(flatStyle(screen.getByTestId('icon-chevron', HIDDEN).props.style)).toMatchObject({
      tintColor: '#005E2D',
      width: 16,
    });
  });

  test('draws a custom title in place of the title text', () => {
    renderWithConfig(
      <Accordion
        color="background"
        customTitleComponentProp={
          <Heading size="small" color="light">
            Passing Probability
          </Heading>
        }
      >
        <Text>How the probability is worked out.</Text>
      </Accordion>,
    );
    expect(screen.getByText('Passing Probability')).toBeOnTheScreen();
    expect(flatStyle(screen.getByTestId('icon-chevron', HIDDEN).props.style).tintColor).toBe(
      '#FFFFFF',
    );
  });

  test('raises "Missing title or customTitleComponentProp" without either', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderWithConfig(
        <Accordion color="brandMain">
          <Text>Body</Text>
        </Accordion>,
      ),
    ).toThrow('Missing title or customTitleComponentProp');
  });
});
