/** The seven consecutive trait ids from `id<first>`. */
function sevenFrom(first: number): readonly string[] {
  return Array.from({length: 7}, (_, i) => `id${first + i}`);
}

export const zodiacSigns = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export type ZodiacSign = (typeof zodiacSigns)[number];

/**
 * The 140 traits in three groups of sub-groups of seven; the tools show one tab per group and
 * one entry per sub-group, in this order. Every trait id lies in exactly one sub-group.
 */
export const mapOfPersonality = {
  RELATION: {
    RELATIONSHIP: sevenFrom(1001),
    CAREER: sevenFrom(1008),
    SEXUALITY: sevenFrom(1015),
    EGO: sevenFrom(1022),
  },
  LIFESTYLE: {
    MANNER: sevenFrom(1029),
    MOOD: sevenFrom(1036),
    TEMPERAMENT: sevenFrom(1043),
    WAY: sevenFrom(1050),
  },
  HOROSCOPE: Object.fromEntries(
    zodiacSigns.map((sign, i) => [sign, sevenFrom(1057 + 7 * i)]),
  ) as Readonly<Record<ZodiacSign, readonly string[]>>,
} as const;

export type PersonalityGroup = keyof typeof mapOfPersonality;
