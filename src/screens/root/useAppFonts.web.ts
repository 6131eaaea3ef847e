import { startTransition, useEffect, useState } from 'react';

import { startAppFonts } from './fontGate.web';

/**
 * Whether the first screen may be drawn: once the font files have arrived (not merely once
 * their rules exist), or after the time limit in the browser's own font. Never an error.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [isOpen, setIsOpen] = useState(false);
  useEffect(() => {
    let isMounted = true;
    startAppFonts().then(() => {
      // In a transition: the first screen is drawn in slices, not in one long task.
      if (isMounted) startTransition(() => setIsOpen(true));
    });
    return () => {
      isMounted = false;
    };
  }, []);
  return [isOpen, null];
}
