import { startAppFonts } from './fontGate.web';

// Importing this starts the font files from the entry, as soon as the script runs, so that they
// are in by the time the first screen asks.
startAppFonts();
