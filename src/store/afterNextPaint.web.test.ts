// The browser's variant, loaded by name: the test run itself uses the phone variant.
import { afterNextPaint } from './afterNextPaint.web';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('afterNextPaint in the browser', () => {
  test('the work runs once, just after the next frame', async () => {
    let paint: FrameRequestCallback = () => {};
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      paint = callback;
      return 1;
    });
    const work = jest.fn(async () => 'stored');
    const done = afterNextPaint(work);
    jest.advanceTimersByTime(50);
    expect(work).not.toHaveBeenCalled();

    paint(0);
    jest.advanceTimersByTime(0);
    await expect(done).resolves.toBe('stored');
    jest.advanceTimersByTime(1000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('on a hidden page, which paints no frame, the work still runs, once', async () => {
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const work = jest.fn(async () => 'stored');
    const done = afterNextPaint(work);
    jest.advanceTimersByTime(199);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await expect(done).resolves.toBe('stored');
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('a failed write is reported to the caller', async () => {
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 1);
    const done = afterNextPaint(() => Promise.reject(new Error('quota exceeded')));
    jest.advanceTimersByTime(200);
    await expect(done).rejects.toThrow('quota exceeded');
  });
});
