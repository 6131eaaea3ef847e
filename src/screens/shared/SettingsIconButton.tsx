import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, useTheme } from 'ui';

/** The settings link at the top right of every home tab. */
export function SettingsIconButton() {
  const theme = useTheme();
  return (
    <Link href="/settings" asChild>
      <Pressable role="link" aria-label="Settings" style={styles.link}>
        <Icon name="settings" size={20} color={theme.background} />
      </Pressable>
    </Link>
  );
}

const styles = StyleSheet.create({
  link: {
    height: 30,
    justifyContent: 'center',
  },
});
