import { startTransition, useEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

type Props = {
  persistor: Persistor;
  /** Runs once the record is restored, just before the screens are drawn. */
  onLift?: () => void;
  children: ReactNode;
};

/**
 * Draws nothing until the stored record has been restored, then its content. The content comes
 * in a transition, so that React draws the first screen in slices that leave the browser free
 * between them, rather than in one long task.
 */
export function PersistenceGate({ persistor, onLift, children }: Props) {
  const [isLifted, setIsLifted] = useState(false);
  useEffect(() => {
    let isDone = false;
    const lift = () => {
      if (isDone || !persistor.getState().bootstrapped) return;
      isDone = true;
      onLift?.();
      startTransition(() => setIsLifted(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [persistor, onLift]);
  return isLifted ? children : null;
}
