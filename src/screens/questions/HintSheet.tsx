import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, MaxWidthContainer, Text, useTheme } from 'ui';

import { selectCurrentQuestions, useAppSelector } from '@/store';

import { ModalOverlay } from './ModalOverlay';
import { useGlobalQuestionIdx } from '@/screens/shared/routeParams';

export type HintModalHandle = { open: () => void };

export type HintSheetProps = { ref?: Ref<HintModalHandle> };

/** The hint of the focused question, in a sheet that rises from the bottom on `open`. */
export function HintSheet({ ref }: HintSheetProps) {
  const theme = useTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const questionIdx = useGlobalQuestionIdx();
  const hint = useAppSelector((state) =>
    questionIdx === undefined ? '' : (selectCurrentQuestions(state)[questionIdx]?.hint ?? ''),
  );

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
        <View style={styles.icon}>
          <Icon name="practiceInactive" size={24} color={theme.textGrey} />
        </View>
        <MaxWidthContainer>
          <View style={styles.hintContent}>
            <Text style={styles.hintText}>{hint}</Text>
            <Button text="Okay" onPress={() => sheet.current?.dismiss()} />
          </View>
        </MaxWidthContainer>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  handle: { paddingBottom: 0 },
  background: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  content: { padding: 20 },
  icon: { alignItems: 'center', marginBottom: 16 },
  hintContent: { gap: 16, paddingBottom: 16 },
  hintText: { textAlign: 'center' },
});
