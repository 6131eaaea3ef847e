/*
 * Draws the safe-area padding, a dark status bar and a back arrow once, around an expo-router
 * stack whose own headers are off, so the arrow stays in place while the screens change beneath
 * it.
 */
import { Stack, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, useTheme } from 'ui';

/** The frame of the settings screens: one back arrow above a stack without headers. */
export function SettingsLayout() {
  const router = useRouter();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Shared by the frame and the stack's content, so that the top bar and the screens show one
  // tint.
  const background = { backgroundColor: theme.backgroundTint };

  return (
    <View style={[styles.fill, background, { paddingTop: insets.top }]}>
      <StatusBar style="dark" />
      <View style={styles.topBar}>
        <Pressable role="button" aria-label="Back" hitSlop={12} onPress={() => router.back()}>
          <Icon name="arrowLeft" size={24} />
        </Pressable>
      </View>
      <Stack screenOptions={{ headerShown: false, contentStyle: background }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { paddingHorizontal: 20, paddingVertical: 12, alignItems: 'flex-start' },
});
