import { screen, userEvent } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, type PressableStateCallbackType } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BRAND_CONFIG, flatStyle, renderWithConfig } from '../test-utils';
import { Button, type ButtonProps, type ButtonVariant } from './Button';

function gradientColors() {
  return screen.UNSAFE_getByType(LinearGradient).props.colors;
}

type StyleFn = (state: PressableStateCallbackType) => object;

// The pressed look is a function of the touch state; read it from the pressable around the button.
function pressableStyle(): StyleFn {
  let node: ReactTestInstance | null = screen.getByRole('button');
  while (node && typeof node.props.style !== 'function') {
    node = node.parent;
  }
  if (!node) {
    throw new Error('No pressable style found');
  }
  return node.props.style as StyleFn;
}

function opacityWhen(pressed: boolean) {
  return flatStyle(pressableStyle()({ pressed })).opacity;
}

describe('Button looks', () => {
  test.each([
    {
      name: 'primary before the configuration loads is neutral grey with white content',
      variant: 'primary',
      loaded: false,
      gradient: ['#E2E2E2', '#C2C2C2'],
      content: '#FFFFFF',
    },
    {
      name: 'primary once loaded runs from brand to brand dark',
      variant: 'primary',
      loaded: true,
      gradient: ['#0D3692', '#011950'],
      content: '#FFFFFF',
    },
    {
      name: 'secondary is neutral with body text',
      variant: 'secondary',
      loaded: true,
      gradient: ['#E2E2E2', '#C2C2C2'],
      content: '#1B1B1B',
    },
    {
      name: 'tertiary is flat white with body text',
      variant: 'tertiary',
      loaded: true,
      gradient: ['#FFFFFF', '#FFFFFF'],
      content: '#1B1B1B',
    },
  ] as const)('$name', ({ variant, loaded, gradient, content }) => {
    renderWithConfig(
      <Button variant={variant} text="Start" iconRight="arrowRight" />,
      loaded ? BRAND_CONFIG : 'not loaded',
    );
    expect(gradientColors()).toEqual(gradient);
    expect(flatStyle(screen.getByText('Start').props.style)).toMatchObject({
      color: content,
      fontFamily: 'InterSemiBold',
      fontSize: 20,
    });
    expect(
      flatStyle(screen.getByTestId('icon-arrowRight', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      tintColor: content,
      width: 16,
    });
  });

  test('the default variant is primary', () => {
    renderWithConfig(<Button text="Start" />);
    expect(gradientColors()).toEqual(['#0D3692', '#011950']);
  });

  test('a variant outside the three draws nothing', () => {
    renderWithConfig(<Button variant={'danger' as ButtonVariant} text="Start" />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a text option wins over an icon in the middle', () => {
    renderWithConfig(<Button text="Next" icon="arrowRight" />);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(screen.queryByTestId('icon-arrowRight', { includeHiddenElements: true })).toBeNull();
  });

  test('an icon-only button draws its icon in the content colour at iconSize', () => {
    renderWithConfig(
      <Button variant="secondary" icon="arrowLeft" iconSize={20} accessibilityLabel="Back" />,
    );
    const icon = screen.getByTestId('icon-arrowLeft', { includeHiddenElements: true });
    expect(flatStyle(icon.props.style)).toMatchObject({
      width: 20,
      height: 20,
      tintColor: '#1B1B1B',
    });
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  test('a width in the caller style is applied last', () => {
    renderWithConfig(<Button text="Yes!" style={{ width: 147 }} />);
    expect(opacityWhen(false)).toBe(1);
    expect(flatStyle(pressableStyle()({ pressed: false })).width).toBe(147);
  });
});

type StateCase = {
  name: string;
  props: Pick<ButtonProps, 'isDisabled' | 'isLoading'>;
  spinner: boolean;
  takesTaps: boolean;
  opacity: number;
};

describe('Button states', () => {
  const cases: StateCase[] = [
    { name: 'idle', props: {}, spinner: false, takesTaps: true, opacity: 1 },
    {
      name: 'loading without isDisabled',
      props: { isLoading: true },
      spinner: true,
      takesTaps: false,
      opacity: 1,
    },
    {
      name: 'loading with isDisabled false',
      props: { isLoading: true, isDisabled: false },
      spinner: true,
      takesTaps: true,
      opacity: 1,
    },
    {
      name: 'disabled',
      props: { isDisabled: true },
      spinner: false,
      takesTaps: false,
      opacity: 0.6,
    },
    {
      name: 'disabled and loading',
      props: { isDisabled: true, isLoading: true },
      spinner: true,
      takesTaps: false,
      opacity: 0.6,
    },
  ];

  test.each(cases)('$name', async ({ props, spinner, takesTaps, opacity }) => {
    const onPress = jest.fn();
    renderWithConfig(<Button text="Submit" onPress={onPress} {...props} />);

    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinner ? 1 : 0);
    expect(screen.queryByText('Submit') === null).toBe(spinner);

    const button = screen.getByRole('button', {
      name: 'Submit',
      disabled: !takesTaps,
      busy: !!props.isLoading,
    });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);

    expect(opacityWhen(false)).toBe(opacity);
  });

  test('is drawn at 0.9 while pressed, but a disabled one stays at 0.6', () => {
    const { rerender } = renderWithConfig(<Button text="Go" />);
    expect(opacityWhen(true)).toBe(0.9);
    rerender(<Button text="Go" isDisabled />);
    expect(opacityWhen(true)).toBe(0.6);
  });
});
