import { createElement } from 'react';

/** How often each text of the kit's `Text` and `Heading` was drawn, by what it says. */
export const drawnTexts = new Map<string, number>();

/**
 * The kit with its `Text` and `Heading` counting each render in `drawnTexts`; they draw the kit's
 * own components, so everything on the screen is as in the app. For `jest.mock('ui', …)`.
 */
export function countingKit() {
  const actual = jest.requireActual<typeof import('ui')>('ui');
  const counted = <P extends { children?: unknown }>(Component: (props: P) => unknown) =>
    function Counted(props: P) {
      const said = String(props.children);
      drawnTexts.set(said, (drawnTexts.get(said) ?? 0) + 1);
      return createElement(Component as never, props as never);
    };
  return { ...actual, Text: counted(actual.Text), Heading: counted(actual.Heading) };
}

/** How often each of `texts` was drawn while `act` ran. */
export function rendersDuring(act: () => void, texts: string[]) {
  drawnTexts.clear();
  act();
  return Object.fromEntries(texts.map((text) => [text, drawnTexts.get(text) ?? 0]));
}
