// Picking a sound from the device for analysis, conversion or matchmaking: only files that
// play between 5 and 30 seconds are handed on.
import {audio} from '#/platform/audio';
import {showAlert} from '#/platform/alert';
import {getDocumentAsync, type PickedDocument} from '#/platform/documentPicker';

export type PickedAudio = PickedDocument & {
  /** The playable length in whole seconds, halves rounded up. */
  recordDuration: number;
};

/** The caller's translation function; the alert's texts are looked up in "general". */
export type Translate = (key: string, options: {ns: string}) => string;

export const minLibrarySeconds = 5;
export const maxLibrarySeconds = 30;

async function playableSeconds(uri: string): Promise<number | undefined> {
  try {
    const millis = await audio.getPlayableDuration(uri);
    return millis === undefined ? undefined : Math.round(millis / 1000);
  } catch (error) {
    // A file the player cannot load is refused like one of the wrong length, so that the
    // user learns why nothing happened.
    console.error('The picked file cannot be played:', error);
    return undefined;
  }
}

/**
 * Lets the user pick an audio file and hands it, with its length, to `onPicked`; a file that
 * is too short, too long or unplayable gets the length alert instead. A cancel does nothing.
 */
export async function getLibraryAudio(
  onPicked: (file: PickedAudio) => void | Promise<void>,
  t: Translate,
): Promise<void> {
  let picked: PickedDocument | undefined;
  try {
    picked = await getDocumentAsync({type: 'audio/*'});
  } catch (error) {
    console.error('The document picker failed:', error);
    return;
  }
  if (!picked) return;
  const recordDuration = await playableSeconds(picked.uri);
  if (
    recordDuration !== undefined &&
    recordDuration >= minLibrarySeconds &&
    recordDuration <= maxLibrarySeconds
  ) {
    await onPicked({...picked, recordDuration});
    return;
  }
  showAlert('', t('Voice Recording must be between 5s and 30s', {ns: 'general'}), [
    {text: t('CONFIRM', {ns: 'general'})},
  ]);
}
