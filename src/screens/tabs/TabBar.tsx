import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'ui';

const ICON_SIZE = 24;

/** The app's own bar: one equal-width tab per route, the focused one white, the others grey. */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const theme = useTheme();
  // The labels sit above the device's bottom safe area, which the bar's background still covers.
  const padding = { paddingBottom: insets.bottom + 8 };

  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: theme.tabBarBackground }]}>
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const label = options.title ?? route.name;
        const isFocused = index === state.index;
        const color = isFocused ? theme.tabIconSelected : theme.tabIconDefault;

        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // A press on the focused tab neither reloads nor scrolls its screen.
          if (!isFocused && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };

        const onLongPress = () => {
          navigation.emit({ type: 'tabLongPress', target: route.key });
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={label}
            aria-selected={isFocused}
            onPress={onPress}
            onLongPress={onLongPress}
            style={[styles.tab, padding]}
          >
            {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
            <Text variant="small" style={[styles.label, { color }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingTop: 8,
  },
  label: {
    fontSize: 12,
    fontWeight: 'bold',
  },
});
