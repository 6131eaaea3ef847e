/*
 * Renders a pressable row from a title, an icon name and a callback; it holds no state and leaves
 * what a press does to its caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, useTheme, type IconName } from 'ui';

export type SettingsNavItemProps = {
  title: string;
  icon: IconName;
  onPress: () => void;
};

/** One row of the settings list: its icon in its own colours and its title. */
export function SettingsNavItem({ title, icon, onPress }: SettingsNavItemProps) {
  // The border colour is known only at render time, so the row joins it to the static styles in
  // its style callback.
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={24} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    borderBottomWidth: 1,
  },
  title: { marginLeft: 16, fontSize: 20 },
  pressed: { opacity: 0.7 },
});
