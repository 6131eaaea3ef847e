import { useEffect } from 'react';

/** About half a second of frames. */
const WATCH_FRAMES = 30;

/** Whether the keyboard's focus has nowhere useful to be: on the page itself, or on a control
 * that is now disabled or hidden. */
function isFocusLost(active: Element | null) {
  if (!active || active === document.body) return true;
  if (active instanceof HTMLButtonElement && active.disabled) return true;
  if (active.getAttribute('aria-disabled') === 'true') return true;
  return !active.checkVisibility();
}

/**
 * In the browser, when a question comes up and the keyboard's focus was lost with the last one
 * (Next, pressed from the keyboard, is disabled until the new question is answered), the new
 * question's title takes it, so that the next Tab reaches its cards and a screen reader reads it.
 */
export function useTitleTakesLostFocus(titleId: string) {
  useEffect(() => {
    // Next is disabled a render or two after the new question is drawn, so the focus is watched
    // for a few frames, as long as it stays where it was.
    const start = document.activeElement;
    let frame = 0;
    let framesLeft = WATCH_FRAMES;
    const watch = () => {
      const active = document.activeElement;
      if (isFocusLost(active)) {
        const title = document.getElementById(titleId);
        title?.setAttribute('tabindex', '-1');
        title?.focus();
        return;
      }
      if (active !== start || framesLeft === 0) return;
      framesLeft -= 1;
      frame = requestAnimationFrame(watch);
    };
    watch();
    return () => cancelAnimationFrame(frame);
  }, [titleId]);
}
