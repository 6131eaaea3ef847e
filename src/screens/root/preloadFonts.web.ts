import { loadAsync } from 'expo-font';
import { FONTS } from 'ui';

// Importing this starts the font downloads, so that they come in while the rest of the app's
// code is still being read and are there when the font gate first asks. A failure is left to
// the gate, which asks again and reports it.
loadAsync(FONTS).catch(() => {});
