import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Heading, MaxWidthContainer, Text, useTheme } from 'ui';

/**
 * What an address the app has no screen for shows: a mistyped or an old link. It says so and
 * leads to the Practice home, with nothing about how the app is built.
 */
export function NotFoundScreen() {
  const router = useRouter();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundTint, paddingTop: insets.top }]}>
      <MaxWidthContainer style={styles.column}>
        <Heading size="medium" level={1}>
          This page does not exist
        </Heading>
        <Text>The address may be mistyped, or the page may have moved.</Text>
        <Button text="Go to the Practice home" onPress={() => router.replace('/')} />
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 60, gap: 16 },
});
