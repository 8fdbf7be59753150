// A famous person's match with the selected voice: first a sign, then the analysis with it.
import {useState} from 'react';
import {useTranslation} from 'react-i18next';
import type {ZodiacSign} from '#/data/engine/mapOfPersonality';
import {FamousAnalogyIcon} from '#/icons/graphics';
import type {ScreenProps} from '#/navigation';
import {MatchmakingAnalysisScreen, useLeaveWithoutParams} from '#/tools/Matchmaking';
import {ZodiacSelectionScreen} from '#/tools/Zodiac';

export function FamousAnalogyDetailScreen({route}: ScreenProps<'Famous Analogy Detail'>) {
  const {t} = useTranslation('general');
  // Opening the route without params gives two undefined sides instead of a failed destructuring.
  const {voiceTraits1, voiceTraits2} = route.params ?? {};
  // Undefined until a sign is picked; setting it swaps the selection for the analysis within the
  // same route.
  const [zodiac, setZodiac] = useState<ZodiacSign>();
  const complete = Boolean(voiceTraits1 && voiceTraits2);
  // Called before the early return below, because hooks must run in the same order on every
  // render.
  useLeaveWithoutParams(complete);
  const headerTitle = t('Famous Analogy');
  // With either side absent nothing is drawn, so the analysis gets both or does not show.
  if (!complete) return null;
  return zodiac ? (
    <MatchmakingAnalysisScreen
      voiceTraits1={voiceTraits1}
      voiceTraits2={voiceTraits2}
      zodiac={zodiac}
      headerTitle={headerTitle}
      HeaderIcon={FamousAnalogyIcon}
    />
  ) : (
    <ZodiacSelectionScreen
      setSelectedZodiac={setZodiac}
      headerTitle={headerTitle}
      HeaderIcon={FamousAnalogyIcon}
    />
  );
}
