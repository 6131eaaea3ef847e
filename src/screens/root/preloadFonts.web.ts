import { startAppFonts } from './fontGate.web';

// Importing this starts the font faces from the entry, so that they are in by the time the
// first screen asks; the page's preload links have already started the files themselves.
startAppFonts();
