/*
 * Pairs each sign with its glyph once, when the module loads, so that the grid can map over a
 * ready list. The order comes from zodiacSigns alone.
 */
import {zodiacSigns, type ZodiacSign} from '#/data/engine/mapOfPersonality';
import type {IconComponent} from '#/icons/VectorIcon';
import {
  AquariusIcon,
  AriesIcon,
  CancerIcon,
  CapricornIcon,
  GeminiIcon,
  LeoIcon,
  LibraIcon,
  PiscesIcon,
  SagittariusIcon,
  ScorpioIcon,
  TaurusIcon,
  VirgoIcon,
} from '#/icons/graphics';

/**
 * Typed as a record over the sign type, so a sign without an icon, or a misspelt one, stops
 * compilation. The order of the entries here has no effect on the grid.
 */
const icons: Readonly<Record<ZodiacSign, IconComponent>> = {
  Aries: AriesIcon,
  Taurus: TaurusIcon,
  Gemini: GeminiIcon,
  Cancer: CancerIcon,
  Leo: LeoIcon,
  Virgo: VirgoIcon,
  Libra: LibraIcon,
  Scorpio: ScorpioIcon,
  Sagittarius: SagittariusIcon,
  Capricorn: CapricornIcon,
  Aquarius: AquariusIcon,
  Pisces: PiscesIcon,
};

/** The twelve tiles in sign order; each English name is also its label's text key. */
export const zodiacTiles = zodiacSigns.map((sign) => ({sign, Icon: icons[sign]}));
