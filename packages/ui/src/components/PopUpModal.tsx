import type { ReactNode } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme/UIConfigProvider';
import { MotionView } from './MotionView';
import { useLayerSize } from './useLayerSize';

export type PopUpModalProps = {
  isOpen: boolean;
  /** The pop-up's name for screen readers, usually its heading. */
  accessibilityLabel: string;
  /** Extra look for the card, applied last. */
  modalStyles?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The least room kept between the card and the layer's edges.
const LAYER_MARGIN = 16;

// Only the owner closes a pop-up, by setting isOpen false; the back action does nothing.
const ignoreBackAction = () => {};

/** A centred card over a dimmed full-screen layer. */
export function PopUpModal({ isOpen, accessibilityLabel, modalStyles, children }: PopUpModalProps) {
  const theme = useTheme();
  const layer = useLayerSize();
  // A closed modal draws nothing; keeping it mounted lets the layer fade out as it closes.
  return (
    <Modal
      transparent
      visible={isOpen}
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackAction}
      // The layer is the dialog (on the web, the element with the dialog role), so it carries the name.
      aria-label={accessibilityLabel}
    >
      <View style={[styles.layer, { width: layer.width, height: layer.height }]}>
        {/* The backdrop is a plain view, not a touch target: a tap on it does nothing. */}
        <MotionView
          shown
          enter="fade"
          exit="fade"
          testID="pop-up-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <MotionView
          shown
          enter="fromBelow"
          exit="down"
          accessibilityViewIsModal
          style={[
            styles.card,
            { backgroundColor: theme.background, maxHeight: layer.height - 2 * LAYER_MARGIN },
            modalStyles,
          ]}
        >
          {/* A card taller than the layer (a short window, a large text size) scrolls. */}
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </MotionView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    borderRadius: 12,
    padding: 20,
    gap: 16,
  },
  scroll: { flexGrow: 0 },
  content: { gap: 16 },
});
