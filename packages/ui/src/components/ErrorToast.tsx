import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../theme/colors';
import { useTheme } from '../theme/UIConfigProvider';
import { Heading } from './Heading';
import { MotionView } from './MotionView';
import { ToastLayer } from './ToastLayer';

const TOAST_VISIBLE_MS = 4000;
const TOAST_MOVEMENT_MS = 300;

export type ErrorToastProps = {
  hasError: boolean;
  errorMessage?: string;
  /** "info" for news that is not a failure, drawn in the brand colour instead of red. */
  tone?: 'error' | 'info';
};

/** Room for the screens' top bar (a 24-point back arrow with 12 above and below) and a gap. */
export const TOAST_TOP_CLEARANCE = 56;

/** A red banner under the status bar that shows for a few seconds each time a request fails. */
export function ErrorToast({
  hasError,
  errorMessage = 'Oops! Something went wrong',
  tone = 'error',
}: ErrorToastProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [isBannerShown, setIsBannerShown] = useState(hasError);
  const [isLayerUp, setIsLayerUp] = useState(hasError);
  const [seenHasError, setSeenHasError] = useState(hasError);

  // Follow a change of hasError in this same render: a new failure shows the banner and raises
  // the layer at once, and a cleared one hides the banner at once.
  if (hasError !== seenHasError) {
    setSeenHasError(hasError);
    setIsBannerShown(hasError);
    if (hasError) {
      setIsLayerUp(true);
    }
  }

  useEffect(() => {
    if (!hasError) {
      return;
    }
    const timer = setTimeout(() => setIsBannerShown(false), TOAST_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [hasError]);

  useEffect(() => {
    if (isBannerShown || !isLayerUp) {
      return;
    }
    // Keep the layer up until the banner's leaving movement has finished.
    const timer = setTimeout(() => setIsLayerUp(false), TOAST_MOVEMENT_MS);
    return () => clearTimeout(timer);
  }, [isBannerShown, isLayerUp]);

  useEffect(() => {
    if (isBannerShown) {
      // Screen readers on phones do not read an alert that appears by itself; on the web the
      // alert role does it.
      AccessibilityInfo.announceForAccessibility(errorMessage);
    }
  }, [isBannerShown, errorMessage]);

  return (
    <ToastLayer visible={isLayerUp} label={errorMessage}>
      <MotionView
        shown={isBannerShown}
        enter="fromBelow"
        exit="up"
        durationMs={TOAST_MOVEMENT_MS}
        accessible
        role="alert"
        // Below the safe area and the top bar, so the back arrow stays in sight and in reach.
        style={[
          styles.banner,
          {
            top: insets.top + TOAST_TOP_CLEARANCE,
            backgroundColor: tone === 'error' ? theme.wrong : theme.brandMain,
          },
        ]}
      >
        <Heading size="small" style={styles.message}>
          {errorMessage}
        </Heading>
      </MotionView>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 20,
    right: 20,
    borderRadius: 12,
    padding: 16,
  },
  message: {
    color: COLORS.white,
  },
});
