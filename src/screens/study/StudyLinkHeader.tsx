import { useNavigation, useRouter } from 'expo-router';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text, useTheme } from 'ui';

import { useStudyLinkParams } from '@/screens/shared/routeParams';

/** The viewer's header: a back arrow, the link's title centred, and a box that balances it. */
export function StudyLinkHeader() {
  const theme = useTheme();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { title } = useStudyLinkParams();
  // Only Android reports the status bar's height; the safe area covers it where it is known, so
  // the larger of the two keeps the row below the status bar without counting it twice.
  const statusBarHeight = Math.max(insets.top, StatusBar.currentHeight ?? 0);

  // The route beneath the viewer on the app's stack: a question flow whose source link opened
  // it, or the tab group. Beneath a reloaded or linked viewer the tab group shows its first
  // tab, so the arrow asks for the Study tab itself rather than going back to whatever shows.
  const navigation = useNavigation();
  const goBack = () => {
    const { routes } = navigation.getState() ?? { routes: [] };
    const viewerIndex = routes.findIndex((route) => route.name === 'study-link');
    const routeBeneath = viewerIndex > 0 ? routes[viewerIndex - 1].name : undefined;
    if (routeBeneath && routeBeneath !== '(tabs)') router.back();
    else router.dismissTo('/study');
  };

  return (
    <View style={{ backgroundColor: theme.backgroundTint }}>
      <View style={[styles.row, { paddingTop: 20 + statusBarHeight }]}>
        <Pressable role="button" aria-label="Back" onPress={goBack}>
          <Icon name="arrowLeft" size={24} />
        </Pressable>
        <Text style={styles.title}>{title ?? ''}</Text>
        <View style={styles.balance} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  title: {
    flex: 1,
    textAlign: 'center',
  },
  balance: {
    width: 24,
    height: 24,
  },
});
