import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

type Navigation = {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
};

type Props = { navigation: Navigation; children: ReactElement };

/**
 * A tab's screen, taken out of reach while another tab covers it: the browser keeps every tab
 * visited in the page, and without this the keyboard would reach (and press) the controls of a
 * home hidden beneath the one in front.
 */
export function CoveredTab({ navigation, children }: Props) {
  const ref = useRef<View>(null);
  const [isFocused, setFocused] = useState(() => navigation.isFocused());

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    // The view library's view is an element of the page.
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !isFocused;
  }, [isFocused]);

  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
