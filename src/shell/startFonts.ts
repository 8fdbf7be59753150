// Imported first by the entry, so that the font files are fetched while the rest of the
// bundle is still being evaluated; App waits for this same load.
import {loadFonts} from './fonts';

loadFonts().catch(() => {});
