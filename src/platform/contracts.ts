// Type-checked, never run: every service's siblings export exactly the contract in its
// types.ts. `npm test` checks this file twice, once resolving the web siblings (tsconfig.json)
// and once the default ones (tsconfig.native.json), so neither can drift from the other.
import type * as alert from './alert';
import type * as alertTypes from './alert/types';
import type * as audio from './audio';
import type * as memoryAudio from './audio/memory';
import type * as audioTypes from './audio/types';
import type * as browser from './browser';
import type * as browserTypes from './browser/types';
import type * as clipboard from './clipboard';
import type * as clipboardTypes from './clipboard/types';
import type * as documentPicker from './documentPicker';
import type * as memoryPicker from './documentPicker/memory';
import type * as documentPickerTypes from './documentPicker/types';
import type * as files from './files';
import type * as filesTypes from './files/types';
import type * as fonts from './fonts';
import type * as fontsTypes from './fonts/types';
import type * as keyValue from './keyValue';
import type * as keyValueTypes from './keyValue/types';
import type * as locale from './locale';
import type * as localeTypes from './locale/types';
import type * as notifications from './notifications';
import type * as notificationsTypes from './notifications/types';
import type * as recorder from './recorder';
import type * as memoryRecorder from './recorder/memory';
import type * as recorderTypes from './recorder/types';
import type * as services from './services';
import type * as servicesTypes from './services/types';
import type * as share from './share';
import type * as memoryShare from './share/memory';
import type * as shareTypes from './share/types';
import type * as splash from './splash';
import type * as splashTypes from './splash/types';
import type * as storeReview from './storeReview';
import type * as storeReviewTypes from './storeReview/types';

type Mismatch<Module, Contract> =
  Exclude<keyof Module, keyof Contract> | Exclude<keyof Contract, keyof Module>;

/** True when the module exports exactly the contract's names, each of the contract's type. */
type Exactly<Module, Contract> = [Mismatch<Module, Contract>] extends [never]
  ? Module extends Contract
    ? true
    : {exportsOfTheWrongType: Module}
  : {extraOrMissingExports: Mismatch<Module, Contract>};

/** True when a test stand-in offers the whole contract; it may add helpers of its own. */
type Covers<Module, Contract> = Module extends Contract ? true : {missing: Contract};

type Holds<Checks extends readonly true[]> = Checks;

export type PlatformContracts = Holds<
  [
    Exactly<typeof alert, alertTypes.Contract>,
    Exactly<typeof audio, audioTypes.Contract>,
    Covers<typeof memoryAudio, audioTypes.Contract>,
    Exactly<typeof browser, browserTypes.Contract>,
    Exactly<typeof clipboard, clipboardTypes.Contract>,
    Exactly<typeof documentPicker, documentPickerTypes.Contract>,
    Covers<typeof memoryPicker, documentPickerTypes.Contract>,
    Exactly<typeof files, filesTypes.Contract>,
    Exactly<typeof fonts, fontsTypes.Contract>,
    Exactly<typeof keyValue, keyValueTypes.Contract>,
    Exactly<typeof locale, localeTypes.Contract>,
    Exactly<typeof notifications, notificationsTypes.Contract>,
    Exactly<typeof recorder, recorderTypes.Contract>,
    Covers<typeof memoryRecorder, recorderTypes.Contract>,
    Exactly<typeof services, servicesTypes.Contract>,
    Exactly<typeof share, shareTypes.Contract>,
    Covers<typeof memoryShare, shareTypes.Contract>,
    Exactly<typeof splash, splashTypes.Contract>,
    Exactly<typeof storeReview, storeReviewTypes.Contract>,
  ]
>;
