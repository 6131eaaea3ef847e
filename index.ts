// The app's entry: the fonts start downloading before the navigation stack and the screens are
// read, then the stack takes over as the entry of expo-router does (in the browser, after the
// app's modules have been read in turns of their own).
import './src/screens/root/preloadFonts';
import './src/screens/root/startApp';
