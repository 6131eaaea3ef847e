import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'ui';

import type { HintSheetProps } from './HintSheet.types';
import { HintSheetContent } from './HintSheetContent';

export type { HintModalHandle } from './HintSheet.types';

/** How long the sheet takes to rise or sink, and the backdrop to fade. */
export const SHEET_TRANSITION_MS = 250;
/** How far the handle must be dragged down before the sheet goes instead of springing back. */
const DISMISS_DRAG_PX = 60;

// The browser's own transitions, which react-native-web passes to the page's style rules; the
// native style types do not list them.
const transition = (property: string) =>
  ({
    transitionProperty: property,
    transitionDuration: `${SHEET_TRANSITION_MS}ms`,
    transitionTimingFunction: 'ease-out',
  }) as ViewStyle;

type Phase = 'closed' | 'entering' | 'open' | 'leaving';

const SHEET_ID = 'hint-sheet';

/** Tab and Shift+Tab go round the sheet's own controls while it is open, as in any modal dialog. */
function keepFocusInSheet(event: KeyboardEvent) {
  const sheet = document.getElementById(SHEET_ID);
  if (!sheet) return;
  const controls = Array.from(
    sheet.querySelectorAll<HTMLElement>('button, [href], [tabindex]:not([tabindex="-1"])'),
  );
  if (controls.length === 0) return;
  const first = controls[0];
  const last = controls[controls.length - 1];
  const active = document.activeElement;
  const isInside = active instanceof Node && sheet.contains(active);
  if (event.shiftKey && (!isInside || active === first || active === sheet)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!isInside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The hint sheet in the browser: plain views that slide up over a dimmed backdrop, sized to
 * their content, with a handle to drag it down. It needs none of the animation, gesture and
 * bottom-sheet libraries that the phones' sheet is built on.
 */
export function HintModalWithRef({ ref }: HintSheetProps) {
  const theme = useTheme();
  const [phase, setPhase] = useState<Phase>('closed');
  const [dragY, setDragY] = useState(0);
  // The control the keyboard's focus was on when the sheet opened, to go back to as it closes.
  const opener = useRef<HTMLElement | null>(null);

  useImperativeHandle(ref, () => ({ open: () => setPhase('entering') }), []);
  const close = () => setPhase((now) => (now === 'closed' ? now : 'leaving'));

  useEffect(() => {
    if (phase === 'entering') {
      opener.current =
        document.activeElement instanceof HTMLElement ? document.activeElement : null;
      // Drawn once below the screen first, so that the move up is a transition.
      const frame = requestAnimationFrame(() => requestAnimationFrame(() => setPhase('open')));
      return () => cancelAnimationFrame(frame);
    }
    if (phase === 'leaving') {
      // "Okay" goes with the sheet: the focus goes back to the link that opened it.
      if (opener.current?.isConnected) opener.current.focus();
      opener.current = null;
      const timer = setTimeout(() => {
        setDragY(0);
        setPhase('closed');
      }, SHEET_TRANSITION_MS);
      return () => clearTimeout(timer);
    }
    if (phase === 'open') {
      // The sheet takes the focus, so that a screen reader reads the hint and Tab reaches Okay.
      document.getElementById(SHEET_ID)?.focus();
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') setPhase('leaving');
        if (event.key === 'Tab') keepFocusInSheet(event);
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }
  }, [phase]);

  const [drag] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_, gesture) => setDragY(Math.max(0, gesture.dy)),
      onPanResponderRelease: (_, gesture) => {
        if (gesture.dy > DISMISS_DRAG_PX) setPhase('leaving');
        else setDragY(0);
      },
      onPanResponderTerminate: () => setDragY(0),
    }),
  );

  if (phase === 'closed') return null;
  const isShown = phase === 'open';
  return (
    <View style={styles.layer} testID="hint-sheet-layer">
      <View
        testID="modal-overlay"
        pointerEvents="none"
        style={[styles.backdrop, transition('opacity'), { opacity: isShown ? 1 : 0 }]}
      />
      <View
        testID="hint-sheet"
        nativeID={SHEET_ID}
        role="dialog"
        aria-modal
        aria-label="Hint"
        tabIndex={-1}
        style={[
          styles.sheet,
          // Following the finger while dragged; moving by transition otherwise.
          dragY > 0 && isShown ? null : transition('transform'),
          { backgroundColor: theme.background },
          { transform: [{ translateY: isShown ? dragY : '100%' }] } as ViewStyle,
        ]}
      >
        <View {...drag.panHandlers} aria-label="Bottom sheet handle" style={styles.handle}>
          <View style={[styles.indicator, { backgroundColor: theme.textGrey }]} />
        </View>
        <View style={styles.content}>
          <HintSheetContent onClose={close} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    // 'fixed' is a web-only position: the sheet rises from the bottom of the window, not of the
    // footer it is declared in.
    position: 'fixed' as ViewStyle['position'],
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    // Above the footer's buttons, which come after it in the page.
    zIndex: 1000,
    justifyContent: 'flex-end',
    // Taps outside the sheet go through to the page; only the sheet's own controls close it.
    pointerEvents: 'box-none',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { paddingTop: 10, alignItems: 'center', cursor: 'pointer' },
  indicator: { width: 30, height: 4, borderRadius: 4 },
  content: { padding: 20 },
});
