import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The least an expo-router screen can be: one pressable that toggles one text.
export default function BaselineScreen() {
  const [isOn, setIsOn] = useState(false);
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={() => setIsOn((on) => !on)}>
        <Text style={styles.label}>{isOn ? 'Hide' : 'Show'}</Text>
      </Pressable>
      <Text testID="baseline-state">{isOn ? 'Shown' : 'Hidden'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: { fontSize: 18, padding: 16 },
});
