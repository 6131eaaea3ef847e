import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export type ToastLayerProps = { visible: boolean; label: string; children: ReactNode };

// The layer ignores the system back action: the toast goes away on its own.
const ignoreBackAction = () => {};

/** On phones the toast is drawn in a layer of its own, above every screen. */
export function ToastLayer({ visible, label, children }: ToastLayerProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={ignoreBackAction}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
