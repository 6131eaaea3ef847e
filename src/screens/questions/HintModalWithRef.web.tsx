import {
  Component,
  lazy,
  Suspense,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';

import { whenIdle } from '@/lib/whenIdle';

import type { HintModalHandle, HintSheetProps } from './HintSheet';
import { loadHintSheetHost } from './loadHintSheetHost';

export type { HintModalHandle } from './HintSheet';

// The sheet and the animation and gesture libraries under it come in a chunk of their own rather
// than with the app. It is fetched and read once the app has been idle for a while after start,
// so that the first flow finds it ready, or else when a flow first draws its "Hint" link.
const HintSheetHost = lazy(loadHintSheetHost);
const PREFETCH_AFTER_MS = 1500;

setTimeout(() => {
  whenIdle(() => {
    // A failure here is met again, and handled, when a flow asks for the sheet.
    loadHintSheetHost().catch(() => {});
  });
}, PREFETCH_AFTER_MS);

/** Without its chunk (the connection dropped) the flow goes on, only without the hint. */
class WithoutSheetOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** The hint sheet, loaded on demand; an `open` that comes before it has loaded waits for it. */
export function HintModalWithRef({ ref }: HintSheetProps) {
  const sheet = useRef<HintModalHandle | null>(null);
  const isOpenWanted = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        if (sheet.current) sheet.current.open();
        else isOpenWanted.current = true;
      },
    }),
    [],
  );

  const attach = useCallback((handle: HintModalHandle | null) => {
    sheet.current = handle;
    if (handle && isOpenWanted.current) {
      isOpenWanted.current = false;
      handle.open();
    }
  }, []);

  return (
    <WithoutSheetOnError>
      <Suspense fallback={null}>
        <HintSheetHost ref={attach} />
      </Suspense>
    </WithoutSheetOnError>
  );
}
