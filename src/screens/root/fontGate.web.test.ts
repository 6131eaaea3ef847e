// The browser's variant, loaded by name: the test run itself reads the phone variants.
import { openFontGate } from './fontGate.web';

/** A face whose file arrives, fails or never comes, as the test says. */
function fakeFace(family: string, outcome: 'arrives' | 'fails' | 'never comes') {
  return {
    family,
    load: () =>
      outcome === 'arrives'
        ? Promise.resolve()
        : outcome === 'fails'
          ? Promise.reject(new Error(`${family} failed`))
          : new Promise(() => {}),
  };
}

const FILES = [
  { family: 'Inter', uri: '/assets/inter-400.woff2' },
  { family: 'InterBold', uri: '/assets/inter-700.woff2' },
];

describe('the font gate in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    { bold: 'arrives', outcome: 'loaded', at: 0 },
    { bold: 'fails', outcome: 'fallback', at: 0 },
    { bold: 'never comes', outcome: 'fallback', at: 3000 },
  ] as const)(
    'with the bold face that $bold, it opens with "$outcome" after $at ms',
    async ({ bold, outcome, at }) => {
      const added: string[] = [];
      let settled: string | null = null;
      openFontGate({
        files: FILES,
        makeFace: (family) => fakeFace(family, family === 'InterBold' ? bold : 'arrives'),
        fontSet: { add: (face) => added.push(face.family) },
        timeLimitMs: 3000,
      }).then((value) => {
        settled = value;
      });
      // Every face joins the document's fonts at once, whatever becomes of its file.
      expect(added).toEqual(['Inter', 'InterBold']);
      await jest.advanceTimersByTimeAsync(Math.max(0, at - 1));
      if (at > 0) expect(settled).toBeNull();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toBe(outcome);
    },
  );
});
