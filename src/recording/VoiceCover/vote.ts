/*
 * Sends a star rating to the server first and to the local cover second, so a rate is stored only
 * after a reply of 201.
 */
import {rateRVCVoice} from '#/data/api';
import {type VoiceCoverSound} from '#/data/schemas';
import {updateVoiceCoverRate} from '#/data/voiceCovers';
import {t} from '#/i18n';
import {showAlert} from '#/platform/alert';

export type VoteServices = {rate: typeof rateRVCVoice; alert: typeof showAlert};
const defaultServices: VoteServices = {rate: rateRVCVoice, alert: showAlert};

/** Sends the vote; only a reply with status 201 stores it and thanks the user. */
export async function sendVote(
  cover: VoiceCoverSound,
  stars: number,
  services: VoteServices = defaultServices,
): Promise<boolean> {
  const reply = await services.rate(stars, cover.voice_num);
  if (reply?.status !== 201) return false;
  // A falsy result here skips the thanks and returns false, although the server has already
  // answered 201.
  if (!updateVoiceCoverRate(cover, stars)) return false;
  services.alert(
    t('Thanks for your feedback'),
    t('We are constantly improving with your feedback'),
    [{text: t('OK')}],
  );
  return true;
}
