import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme } from 'ui';

import type { HintSheetProps } from './HintSheet.types';
import { HintSheetContent } from './HintSheetContent';
import { ModalOverlay } from './ModalOverlay';

export type { HintModalHandle, HintSheetProps } from './HintSheet.types';

/** The hint of the focused question, in a sheet that rises from the bottom on `open`. */
export function HintSheet({ ref }: HintSheetProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetModal>(null);

  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);

  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      handleStyle={styles.handle}
      backgroundStyle={[styles.background, { backgroundColor: theme.background }]}
    >
      <BottomSheetView style={styles.content}>
        <HintSheetContent onClose={() => sheet.current?.dismiss()} />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { paddingBottom: 0 },
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { padding: 20 },
});
