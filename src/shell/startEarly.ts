// Imported first by the entry: the font files and the database start loading while the rest
// of the bundle is still being evaluated. Both loads are made once; the entry and App wait for
// these same promises.
import {openAppDatabase} from '#/data/database';
import {loadFonts} from './fonts';

loadFonts().catch(() => {});
openAppDatabase().catch(() => {});
