// The conversion of a voice into a voice model, run in the background: the cover screen starts
// it and closes, the band above every screen tells how it goes, and the result opens by itself.
import {type SetStateAction} from 'react';
import {postVoiceConverter} from '#/data/api';
import {countDailyUse} from '#/data/dailyCounter';
import {
  getRelativeUri,
  mkUriShowable,
  moveFileToDocumentDir,
  soundUploadPart,
} from '#/data/fileUtils';
import {randomUuid} from '#/data/records';
import {type VoiceCoverSound} from '#/data/schemas';
import {type VoiceGender} from '#/data/engine/voiceGenders';
import {type VoiceModel} from '#/data/voiceModel';
import {createVoiceCoverSound} from '#/data/voiceCovers';
import {t} from '#/i18n';
import {showAlert} from '#/platform/alert';
import {files} from '#/platform/files';

/** The cover screen closes this long after the upload starts. */
export const screenCloseDelayMillis = 300;
/** The success text shows this long before the result opens. */
export const resultDelayMillis = 2000;

export type ConversionInput = {
  /** A fresh take or picked file (a cache-folder path) or a saved voice (a bare name). */
  voice: {recordUri: string; recordDuration: number};
  model: VoiceModel;
  gender: VoiceGender;
  /** The voice is a saved `Voice`, whose recording already lies in the documents folder. */
  fromSavedVoice: boolean;
};

/** What a conversion does to the app around it. */
export type ConversionEffects = {
  /** Closes the cover screen. */
  goBack(): void;
  /** Opens the result of a stored cover, over whatever screen shows then. */
  openResult(cover: VoiceCoverSound): void;
  /** Whether the cover screen still shows, to tell the user there or app-wide. */
  isScreenOpen(): boolean;
  openErrorDialog(): void;
  setProcessing(on: boolean): void;
  setCoverSound(update: SetStateAction<VoiceCoverSound | null>): void;
};

export type ConversionServices = {
  convert: typeof postVoiceConverter;
  alert: typeof showAlert;
};

const defaultServices: ConversionServices = {convert: postVoiceConverter, alert: showAlert};

// Conversions may overlap; the band stays while any of them runs.
let running = 0;

/**
 * Runs one conversion to its end and gives the stored cover, or null when it failed. A failure
 * leaves everything as it was: the source where it lay, no converted file, nothing stored or
 * counted.
 */
export async function startVoiceCoverConversion(
  {voice, model, gender, fromSavedVoice}: ConversionInput,
  effects: ConversionEffects,
  services: ConversionServices = defaultServices,
): Promise<VoiceCoverSound | null> {
  running += 1;
  effects.setProcessing(true);
  const finish = () => {
    running -= 1;
    effects.setProcessing(running > 0);
  };
  const fail = () => {
    finish();
    if (effects.isScreenOpen()) effects.openErrorDialog();
    else
      services.alert(t('Error'), t('The voice could not be converted. Please try again.'), [
        {text: t('OK')},
      ]);
    return null;
  };

  const source = mkUriShowable(voice.recordUri) ?? voice.recordUri;
  const {type, name} = soundUploadPart(voice.recordUri);
  const reply = services.convert(source, model.voice_num, gender, type, name);
  setTimeout(effects.goBack, screenCloseDelayMillis);

  const audio = await reply;
  if (!audio) return fail();

  let moved: string | undefined;
  let written: string | undefined;
  let cover: VoiceCoverSound;
  try {
    const recordPath = fromSavedVoice ? source : (moved = await moveFileToDocumentDir(source));
    const changed = `${files.documentDirectory}changedRecord-${randomUuid()}.mp3`;
    await files.writeBytes(changed, audio);
    written = changed;
    cover = createVoiceCoverSound({
      voice_owner_name: model.voice_owner_name,
      voice_name_code: model.voice_name_code,
      voice_num: model.voice_num,
      changedRecordUri: getRelativeUri(changed),
      recordUri: getRelativeUri(recordPath),
      recordDuration: voice.recordDuration,
      recordDate: new Date(),
      gender,
      recordName: `${model.voice_owner_name} (${t(gender)})`,
    });
  } catch (error) {
    console.error('The converted voice could not be kept:', error);
    if (written)
      await files.delete(written, {idempotent: true}).catch((e: unknown) => console.log(e));
    if (moved && moved !== source)
      await files.move(moved, source).catch((e: unknown) => console.log(e));
    return fail();
  }

  effects.setCoverSound(cover);
  countDailyUse('VoiceCoverDailyCounter');
  setTimeout(() => {
    effects.openResult(cover);
    effects.setCoverSound((shown) => (shown === cover ? null : shown));
    finish();
  }, resultDelayMillis);
  return cover;
}
