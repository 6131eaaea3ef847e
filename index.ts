// The app's entry: the fonts start downloading before the navigation stack and the screens are
// read, then the stack takes over as the entry of expo-router does.
import './src/screens/root/preloadFonts';
import 'expo-router/entry';
