// Loaded by the entry right after the flags and the logger: the fonts start loading before the
// rest of the app's code runs, so that they are in by the time the root first draws.
import { loadAppFonts } from './fonts';

void loadAppFonts();
