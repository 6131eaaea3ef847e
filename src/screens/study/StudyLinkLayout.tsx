import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { StudyLinkHeader } from './StudyLinkHeader';

/** The frame of the study viewer: its own header over a stack of header-less screens. */
export function StudyLinkLayout() {
  return (
    <View style={styles.fill}>
      <StudyLinkHeader />
      {/* The header is light, so the status bar above it is drawn dark. */}
      <StatusBar style="dark" />
      <Stack screenOptions={{ headerShown: false }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
