// The Korean frames of the AI robot texts. A trait name is a label of mixed form (낭만적,
// 차분한, 몽상가), so it always stands in quotes before 성향, and every particle falls on 성향
// or 특성, whose final consonant never changes. A mood's noun is its tile's name, and its
// particle follows the last syllable. The block's texts are whole sentences and stand alone.
import type {VoiceProfMood} from '#/data/qaMap';
import {ko} from '#/translations/ko';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame, TraitTexts} from './types';

/** "‘낭만적’ 성향": a name of any form reads as the label of a side of you. */
const side = (t: TraitTexts) => `‘${t.name}’ 성향`;

/**
 * Every phrase is a plain noun phrase ending in 특성, because the frames print a group straight
 * before 가운데 or 가운데서는: CAREER gives "커리어 특성 가운데". The eight upper-case topics and the twelve
 * zodiac signs share one table, so their spelling must match the incoming group exactly. A key
 * that is not here does not fail; groupName builds a phrase for it.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: '연애 특성',
  CAREER: '커리어 특성',
  SEXUALITY: '섹슈얼리티 특성',
  EGO: '자아 특성',
  MANNER: '태도 특성',
  MOOD: '기분 특성',
  TEMPERAMENT: '기질 특성',
  WAY: '삶의 방식 특성',
  Aries: '양자리 특성',
  Taurus: '황소자리 특성',
  Gemini: '쌍둥이자리 특성',
  Cancer: '게자리 특성',
  Leo: '사자자리 특성',
  Virgo: '처녀자리 특성',
  Libra: '천칭자리 특성',
  Scorpio: '전갈자리 특성',
  Sagittarius: '사수자리 특성',
  Capricorn: '염소자리 특성',
  Aquarius: '물병자리 특성',
  Pisces: '물고기자리 특성',
};

/**
 * Keyed by score band; the five bands run from 0 to 100 without gap or overlap for whole scores.
 * Within each band the first frame closes on goodHabit, the second on actionStep and the third on
 * ravu, so the three variants differ in advice as well as in wording. The inserted texts get no
 * punctuation from the frame, so each must bring its own full stop. Record<string, …> accepts any
 * key, so the compiler will not notice a missing or misspelt band.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `${side(t)}은 지금 당신의 목소리에서 작고 부드러운 음이에요. 이 성향을 간단히 말하면 이래요. ${t.desc} 녹음에서는 뒤편에 머물고, 다른 면들이 앞장서고 있어요. 이 성향과 잘 어울리는 습관 하나: ${t.goodHabit}`,
    (t) =>
      `목소리가 ${side(t)}에 대해서는 속삭이듯 조용히 말해요. 어떤 성향이냐면요. ${t.desc} 낮은 점수는 흠이 아니라, 원할 때 언제든 들를 수 있는 성격의 조용한 구석이에요. ${t.actionStep}`,
    (t) =>
      `${t.group} 가운데 ${side(t)}은 당신 안에서 가장 조용한 편이에요. ${t.desc} 지금은 마이크를 거의 잡지 않으니, 다른 면들이 마음껏 목소리를 낼 수 있어요. 한번 생각해 볼 질문: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `${side(t)}은 왔다 갔다 해요. 이 성향을 간단히 말하면 이래요. ${t.desc} 필요한 순간에는 꺼내 쓰고, 그렇지 않을 때는 쉬게 두는 편이에요. 이 성향에 어울리는 작은 습관: ${t.goodHabit}`,
    (t) =>
      `${side(t)}은 눈금의 가운데보다 조금 아래에서, 목소리에 이따금 모습을 드러내요. ${t.desc} 필요할 때는 곁에 있고 나머지 시간에는 조용하니, 고를 수 있는 여유가 생겨요. ${t.actionStep}`,
    (t) =>
      `당신의 목소리 빛깔에 ${side(t)}이 살짝 묻어 있어요. 어떤 성향이냐면요. ${t.desc} 합창단의 화음처럼, 크게 외치지 않고도 그 자리에 있어요. 스스로에게 물어보세요. ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `${side(t)}은 목소리 속에서 건강한 균형을 이루고 있어요. 이 성향을 간단히 말하면 이래요. ${t.desc} 필요할 때 불러낼 수 있지만, 무대를 혼자 차지하는 일은 없어요. 이 균형을 지키려면: ${t.goodHabit}`,
    (t) =>
      `목소리가 ${side(t)}에게 한가운데의 든든한 자리를 내주고 있어요. ${t.desc} 기대기에 충분하면서도 선택할 여지가 남는, 아주 좋은 지점이에요. ${t.actionStep}`,
    (t) =>
      `${t.group} 가운데 딱 중간에 선 ${side(t)}은 당신의 균형 잡힌 음 중 하나예요. ${t.desc} 이번 주에 품고 다닐 질문 하나: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `${side(t)}이 목소리에서 또렷하게 들려요. 이 성향을 간단히 말하면 이래요. ${t.desc} 주변 사람들도 아마 금세 알아챌 거예요. 이 성향에 잘 어울리는 습관: ${t.goodHabit}`,
    (t) =>
      `목소리에 ${side(t)}이 넉넉하게 담겨 있어요. ${t.desc} 사람들이 당신에게서 가장 먼저 만나는 모습 중 하나이니, 조금 정성을 들일 만해요. ${t.actionStep}`,
    (t) =>
      `${t.group} 가운데 ${side(t)}이 당신에게서 두드러져요. 어떤 성향이냐면요. ${t.desc} 하루하루에 색을 입히는 성향이니, 잘 알아 둘 가치가 있어요. 이런 질문을 떠올려 보세요. ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `${side(t)}은 당신의 목소리를 가장 잘 드러내는 음 가운데 하나예요. 이 성향을 간단히 말하면 이래요. ${t.desc} 말하는 방식, 결정하는 방식, 사람과 이어지는 방식까지 빚어내니, 가까운 사람들은 단번에 알아봐요. 이 성향에 꼭 맞는 습관: ${t.goodHabit}`,
    (t) =>
      `목소리에 ${side(t)}이 흘러넘쳐요. 눈금의 거의 꼭대기예요. ${t.desc} 이만큼 강한 성향은 관심을 받을 자격이 있어요. 잘 다루면 당신을 거스르지 않고 당신을 위해 움직여요. ${t.actionStep}`,
    (t) =>
      `당신에게서 ${side(t)}만큼 크게 울리는 성향은 드물어요. ${t.desc} ${t.group} 가운데서는 거의 당신의 서명이나 다름없어요. 곰곰이 생각해 볼 질문: ${t.ravu}`,
  ],
};

/**
 * These frames have no bands, because their wording already claims that the trait leads its group;
 * they are true only of the highest one. The second frame speaks of the other six traits (나머지 여섯
 * 성향), which fixes the group size at seven, so a group of another size would need new wording.
 */
const spider: TraitFrame[] = [
  (t) =>
    `${t.group} 가운데 당신의 목소리는 ${side(t)}으로 가장 크게 울려요. 이 성향을 간단히 말하면 이래요. ${t.desc} 차트가 가장 먼저 가리키는 면이니, 여기에 어울리는 습관 하나: ${t.goodHabit}`,
  (t) =>
    `차트의 꼭짓점은 ${side(t)}의 몫이에요. ${t.desc} 한 성향이 이렇게 분명하게 무리를 이끌면, 보통 나머지 여섯 성향의 분위기도 함께 정해져요. ${t.actionStep}`,
  (t) =>
    `거미줄 차트가 말해요. ${t.group} 가운데 선두는 ${side(t)}이라고요. ${t.desc} 이번 주에는 이 질문을 가까이 두세요. ${t.ravu}`,
];

/**
 * The order of the slots follows the words around them: the second frame starts with the habit and
 * then calls the step the next one, while the third puts the step first and the habit after it.
 * Swapping the slots without the text would make the plan contradict itself. Only the first frame
 * includes the description.
 */
const life: TraitFrame[] = [
  (t) =>
    `${side(t)}을 위한 코칭 플랜이 준비됐어요. 먼저 짧게 짚어 볼게요. ${t.desc} 이걸 습관으로 만들어 보세요. ${t.goodHabit} 이번 주의 구체적인 한 걸음도 있어요. ${t.actionStep}`,
  (t) =>
    `${side(t)}을 함께 가꿔 봐요. 매일 하는 작은 습관부터 시작해요. ${t.goodHabit} 그게 익숙해지면 다음 걸음을 내디뎌요. ${t.actionStep} 그러고 나서 스스로에게 물어보세요. ${t.ravu}`,
  (t) =>
    `RAVU의 라이프 코치가 ${side(t)}을 위한 계획을 세웠어요. 먼저 실천할 단계: ${t.actionStep} 그다음, 그 걸음을 이어 줄 습관: ${t.goodHabit} 작은 움직임을 되풀이하면 목소리도 삶도 달라져요.`,
];

/**
 * Every frame carries t.swot as complete sentences, then one prompt to act: actionStep, goodHabit
 * or ravu in turn. Only the third also adds the description, so the first two must make sense
 * without it.
 */
const swot: TraitFrame[] = [
  (t) =>
    `SWOT 분석으로 ${side(t)}을 가까이 들여다볼게요. ${t.swot} 이걸 알면 선택할 수 있어요. 좋은 선택 하나를 권해요. ${t.actionStep}`,
  (t) =>
    `당신의 SWOT 지도에서 ${side(t)}은 바로 여기에 자리해요. ${t.swot} 간단한 습관으로 늘 눈앞에 두세요. ${t.goodHabit}`,
  (t) => `${side(t)}에 대한 SWOT 해석이에요. ${t.swot} ${t.desc} 스스로에게 물어보세요. ${t.ravu}`,
];

/**
 * The three keys are the stages of one story: A opens it, B carries it on and C closes it. Each
 * frame must read the t.wiseman text of its own key, or a closing line would appear under an
 * opening. The second frame of A is the only one that ends on the description; the others end on a
 * habit, a step or a question.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `AI 현자가 ${side(t)}의 이야기를 시작해요. ${t.wiseman.A} 현자는 미소 지으며, 모든 여정은 작은 습관 하나에서 시작된다고 일러 줘요. ${t.goodHabit}`,
    (t) =>
      `현자는 ${side(t)}에 대해 더 말하기 전에, 첫마디를 잠시 곱씹어 보라고 해요. ${t.wiseman.A} 쉬운 말로 하면 이래요. ${t.desc}`,
    (t) =>
      `귀 기울여 보세요. 현자가 이제 ${side(t)}에 대해 이야기해요. ${t.wiseman.A} 그러고는 등을 기대며 당신에게 궁금증 하나를 남겨요. ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `${side(t)}에 관한 현자의 이야기가 이어져요. ${t.wiseman.B} 그 가르침을 계획으로 옮기면 이런 모습일 거예요. ${t.actionStep}`,
    (t) =>
      `${side(t)}의 이야기 한가운데서 현자가 잠시 멈춰요. ${t.wiseman.B} 그리고 당신에게 물어요. ${t.horoscope}`,
    (t) =>
      `현자가 ${side(t)}에 대해 두 번째 가르침을 더해요. ${t.wiseman.B} 가르침은 연습할 때 가장 잘 자리 잡는다고 하네요. ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `현자가 ${side(t)}의 이야기를 마무리해요. ${t.wiseman.C} 집에 가져갈 질문 하나를 남겨 줘요. ${t.ravu}`,
    (t) =>
      `이렇게 현자는 ${side(t)}의 이야기를 닫아요. ${t.wiseman.C} 작별 선물은 꾸준히 이어 갈 습관 하나예요. ${t.goodHabit}`,
    (t) =>
      `${side(t)}에 대한 마지막 말을 마치고, 현자가 떠나려고 일어서요. ${t.wiseman.C} 떠나기 전에 한 걸음을 더 속삭여요. ${t.actionStep}`,
  ],
};

/** A mood tile's own name, which is already the noun the intros need. */
const moodNoun = (mood: string) => ko[mood as keyof typeof ko];

/** 이 or 가, 을 or 를: the particle a word takes by whether its last syllable closes. */
const particle = (word: string, closed: string, open: string) => {
  // Precomposed Hangul syllables start at U+AC00, so this is the last character's offset in that
  // block: 행복 ends in 복, U+BCF5, offset 4341. An empty word gives NaN, which fails the range check
  // below and so takes the open form. An undefined word, which moodNoun returns for a key that ko
  // lacks, throws here.
  const syllable = word.charCodeAt(word.length - 1) - 0xac00;
  // The block holds 11172 syllables in runs of 28 that share an initial and a vowel, and the first
  // of each run has no final consonant. So 복 gives 4341 % 28 = 1, closed, 행복이, while 노 gives 1400
  // % 28 = 0, open, 분노가. The range check is needed because a Latin letter or digit has a negative
  // offset, whose remainder is often not 0 and would pass for a closed syllable.
  return syllable >= 0 && syllable < 11172 && syllable % 28 !== 0 ? closed : open;
};

/**
 * Each value is a modifier that stands directly before the mood's noun, as in "강한 행복", so a new
 * one must end in a form that can precede a noun. The intros look the band up with no fallback, so
 * a band spelt differently from these keys would print "undefined" in the sentence.
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': '아주 희미한',
  '11-20': '아주 옅은',
  '21-30': '옅은',
  '31-40': '적당한',
  '41-50': '제법 느껴지는',
  '51-60': '뚜렷한',
  '61-70': '선명한',
  '71-80': '강한',
  '81-90': '아주 강한',
  '91-100': '압도적인',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    '오늘은 다른 무언가가 목소리를 물들이고 있어요. 천천히 몇 번 숨을 쉬면 본래의 톤이 돌아올 거예요.',
    '당신다운 목소리에 무언가가 조금 더 얹혀 있어요. 오늘 하루 무슨 일이 와도 좋은 바탕이 되어 줄 거예요.',
    '편안하고 꾸밈없이 들려서, 듣는 사람도 기분이 좋아져요. 이 여유를 마음껏 누려 보세요.',
  ],
  Happy: [
    '기쁨이 오늘은 무대 뒤에 숨어 있어요. 좋아하는 노래 한 곡이나 친구와의 짧은 수다가 무대로 불러낼 수 있어요.',
    '목소리 어딘가에 미소가 담겨 있어요. 나눠 보세요. 나눌수록 커져요.',
    '목소리가 거의 반짝반짝 빛나요! 그 햇살을 필요한 누군가에게 조금 나눠 주세요.',
  ],
  Sad: [
    '슬픔은 목소리에 거의 닿지 않아요. 오늘 하루를 잘 버티고 있다는 게 느껴져요.',
    '목소리에 약간의 무게가 느껴져요. 자신에게 너그럽게 대하고, 스스로에게 시간을 조금 주세요.',
    '지금 목소리에 슬픔이 꽤 담겨 있어요. 믿을 수 있는 사람과 이야기해 보세요. 나눈 짐은 더 가벼워요.',
  ],
  Anger: [
    '목소리에 화가 거의 없어요. 무슨 일이 와도 차분하게 맞이하고 있네요.',
    '불꽃 하나만큼의 짜증이 느껴져요. 무엇이 거슬리는지 이름을 붙이기만 해도 화의 절반은 가라앉곤 해요.',
    '목소리가 꽤 뜨겁게 달아올랐어요. 중요한 사람에게 답하기 전에 잠깐 걷거나 깊게 숨을 쉬어 보세요.',
  ],
  Fear: [
    '목소리에서 두려움은 거의 느껴지지 않아요. 두 발로 단단히 서 있네요.',
    '공기 중에 걱정이 조금 떠다녀요. 무엇이 두려운지 소리 내어 말해 보세요. 대개는 작아져요.',
    '목소리가 긴장하고 잔뜩 경계하고 있어요. 속도를 늦추고, 들이쉰 숨보다 길게 내쉬며, 한 번에 작은 한 걸음씩 나아가요.',
  ],
  Disgusted: [
    '거슬리는 일은 별로 없는 것 같아요. 목소리가 열려 있고 솔직해요.',
    '무언가가 마음에 걸리나 봐요. 그 일이 이만큼의 에너지를 쓸 가치가 있는지 스스로에게 물어보세요.',
    '목소리가 무언가에 꽤 언짢아 보여요. 거슬리는 것에서 잠시 떨어져 있다가, 그다음에 어떻게 할지 정해요.',
  ],
  Confused: [
    '목소리가 또렷하고 단호해요. 망설임이 거의 없어요.',
    '물음표 몇 개가 주변을 맴돌고 있어요. 종이에 적어 보면 생각을 정리하는 데 도움이 될 거예요.',
    '목소리가 조금 어리둥절하게 들려요. 괜찮아요. 혼란은 새로운 것을 깨닫기 바로 전의 순간인 경우가 많아요.',
  ],
  Bored: [
    '지루함은 당신 근처에도 오지 않아요. 목소리가 관심과 호기심으로 가득해요.',
    '지루함이 조금 스며들고 있어요. 일상에 아주 작은 변화만 줘도 모든 게 생기를 되찾을 수 있어요.',
    '목소리가 모험을 원하는 것 같아요. 아주 작은 일이라도, 한 번도 해 보지 않은 걸 해 보세요.',
  ],
};

/**
 * The particle is worked out from the noun for each mood, since no fixed one fits them all; the
 * verb decides the pair, 이/가 before 담겨 and 있다는, 을/를 before 듣고. Confused at 41-50 in the second
 * intro reads "제법 느껴지는 혼란을 듣고 있어요(41-50%)". The band is printed as a range, not as an exact score.
 * The test addresses these by index, so their order matters.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `지금 당신의 목소리에는 ${moodLevels[band]} ${moodNoun(mood)}${particle(moodNoun(mood), '이', '가')} 담겨 있어요(${band}%).`,
  (mood: string, band: string) =>
    `RAVU는 이번 녹음에서 ${moodLevels[band]} ${moodNoun(mood)}${particle(moodNoun(mood), '을', '를')} 듣고 있어요(${band}%).`,
  (mood: string, band: string) =>
    `${moodNoun(mood)} 타일이 ${band}%를 가리켜요. 목소리에 ${moodLevels[band]} ${moodNoun(mood)}${particle(moodNoun(mood), '이', '가')} 있다는 뜻이에요.`,
];

/**
 * None of these names a mood or a strength, so each can follow any intro and any advice. Keep new
 * ones equally neutral.
 */
const moodClosings = [
  '이건 당신이 어떤 사람인지 정하는 꼬리표가 아니라, 이 순간을 찍은 사진이에요.',
  '기분은 날씨처럼 바뀌어요. 다른 날 다시 녹음해서 어떻게 달라졌는지 확인해 보세요.',
  '목소리는 오늘의 이야기를 들려주고, 내일은 또 완전히 새로운 이야기가 시작돼요.',
];

/**
 * The three tables are read as arguments while the module loads, so they must be declared above
 * this call. The test calls the result with a mood, a band and a variant, and expects variants 0,
 * 1 and 2 to contain the wording of the intro at that index.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      '일에서는 당분간 느려도 꾸준한 쪽이 이겨요. 새 일을 벌이기 전에 책상 위의 일부터 마무리하세요.',
      '일은 인내심을 원해요. 계획은 단순하게 두고, 바쁜 시기가 지나가도록 기다려 보세요.',
    ],
    '40-70': [
      '일은 균형을 이루고 있어요. 때만 잘 고르면 과감한 아이디어를 펼칠 자리도 있어요.',
      '일 쪽은 순조롭게 흘러가요. 조금만 더 힘을 내면 저울이 당신 쪽으로 기울 거예요.',
    ],
    '71-100': [
      '일이 반짝반짝 빛나요. 당신의 실력을 보여 주고 원하는 것을 말할 바로 그때예요.',
      '일운이 환하게 빛나요. 가장 자신 있는 프로젝트를 앞에 내세워 보세요.',
    ],
  },
  {
    '0-39': [
      '사랑에서는 부드럽게 다가가세요. 말하기보다 더 많이 듣고, 작은 배려가 제 몫을 하게 두세요.',
      '사랑이 조용한 시기로 들어서요. 인내와 따뜻한 한마디가 당신을 이끌어 줄 거예요.',
    ],
    '40-70': [
      '사랑은 따뜻하고 안정적이에요. 함께 세우는 계획이나 긴 대화에 딱 좋은 때예요.',
      '사랑의 바탕이 단단해요. 작은 깜짝 선물 하나가 반짝임을 더해 줄 수 있어요.',
    ],
    '71-100': [
      '사랑이 활짝 피었어요. 마음을 표현해 보세요. 타이밍이 당신 편이에요.',
      '마음이 운 좋은 계절을 맞았어요. 마음을 열고 누가 들어오는지 지켜보세요.',
    ],
  },
  {
    '0-39': [
      '돈은 한동안 지갑을 꼭 닫고, 충동구매는 멀리하세요.',
      '돈은 꼼꼼한 눈길이 필요해요. 이번 주에는 간단한 예산이 가장 든든한 친구가 될 거예요.',
    ],
    '40-70': [
      '돈은 균형을 유지하고 있어요. 지금 세운 알찬 계획이 나중에 보답할 거예요.',
      '살림이 안정적이에요. 좋아하는 무언가를 위해 조금씩 모아 두기 좋은 때예요.',
    ],
    '71-100': [
      '돈이 당신 쪽으로 흘러와요. 자신에게 작은 선물도 하고, 조금은 저축도 해 두세요.',
      '금전운이 밝아요. 잘 생각한 한 걸음을 내딛기에 좋은 순간이에요.',
    ],
  },
  {
    '0-39': [
      '행운은 오늘 쉬는 중이에요. 그러니 우연보다 당신의 노력을 믿어 보세요.',
      '행운이 아직은 조금 수줍어해요. 준비를 잘 해서 운을 직접 만들어 보세요.',
    ],
    '40-70': [
      '행운이 가끔 들러요. 작은 기회를 놓치지 않게 눈을 크게 뜨고 있어요.',
      '행운은 균형 상태예요. 대박도 재앙도 없는, 그저 평범하게 좋은 날들이에요.',
    ],
    '71-100': [
      '행운이 당신에게 미소 짓고 있어요. 뜻밖의 초대에 좋다고 답해 보세요.',
      '운이 당신 편이에요. 행운을 시험해 보기에 딱 좋은 한 주예요.',
    ],
  },
];

/**
 * The three openings set the tone of the whole report, and the last argument is a closing line
 * that does not depend on the scores. The areas in fortuneLines have no names, only positions:
 * work, love, money, luck. Moving an entry would put its text under another area without any type
 * error.
 */
const fortune = fortuneFrame(
  {
    high: '정말 멋진 목소리예요! 운세 리포트가 밝은 소식으로 가득해요.',
    low: '이번 운세 리포트는 느긋한 속도를 권해요. 전혀 나쁜 일이 아니에요.',
    mixed: '운세 리포트에 차분한 음과 밝은 음이 골고루 섞여 있어요.',
  },
  fortuneLines,
  '웃으며 읽어 주세요. 별은 귀띔할 뿐, 결정은 당신의 몫이에요.',
);

/**
 * The entries are, by position, soul, mind, feelings and self. In every pair the second sentence
 * names the level outright (낮아요, 보통, 좋은, 높은), so sentences cannot be moved from one key to
 * another. The first sentence of a pair only describes the level.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      '두 사람의 영혼은 서로 다른 언어로 말해요. 그래서 서로를 알아 가는 일 하나하나가 모험이 될 수 있어요.',
      '영혼 궁합이 낮아요. 가장 깊은 가치관은 서로 조금 통역이 필요할지도 몰라요.',
    ],
    N: [
      '두 사람의 영혼은 친근하고 편안하게 통해요.',
      '영혼 궁합은 보통이에요. 함께 쌓아 올릴 만큼의 공통 가치가 있어요.',
    ],
    G: [
      '두 사람의 영혼이 잘 어울려요. 삶에서 바라는 것이 대개 같아요.',
      '좋은 영혼 궁합이에요. 많은 말 없이도 이해받는다고 느낄 때가 많아요.',
    ],
    H: [
      '두 사람의 영혼은 한 화음을 이루는 두 음처럼 어우러져요.',
      '높은 영혼 궁합이에요. 깊고 드문 무언가를 함께 나누고 있어요.',
    ],
  },
  {
    L: [
      '두 사람의 생각은 다르게 움직여요. 내 생각을 설명하고, 상대의 생각에도 호기심을 가져 보세요.',
      '마음 궁합이 낮아요. 뜨거운 토론을 각오하고, 그 토론에서 배워 보세요.',
    ],
    N: [
      '두 사람의 생각은 대부분의 일에서 무난하게 만나요.',
      '마음 궁합은 보통이에요. 함께 계획을 세우기에 딱 좋아요.',
    ],
    G: [
      '비슷하게 생각하고, 서로의 계획을 채워 줘요.',
      '좋은 마음 궁합이에요. 아이디어가 두 사람 사이를 술술 오가요.',
    ],
    H: [
      '두 사람의 생각은 한 가지 빛나는 아이디어의 두 조각처럼 단번에 맞아떨어져요.',
      '높은 마음 궁합이에요. 한 팀이 되면 거의 모든 문제를 풀 수 있어요.',
    ],
  },
  {
    L: [
      '두 사람의 감정은 서로 다른 박자로 뛰어요. 그래서 무엇보다 인내와 다정함이 중요해요.',
      '감정 궁합이 낮아요. 거창한 말보다 작은 몸짓이 더 많은 것을 전해 줄 거예요.',
    ],
    N: [
      '두 사람의 감정 사이에 다정한 끈이 있어요. 시간이 지나면 더 가까워질 수 있어요.',
      '감정 궁합은 보통이에요. 따뜻하고 단단한 바탕이에요.',
    ],
    G: [
      '두 사람의 감정이 포근하게 어우러져요.',
      '좋은 감정 궁합이에요. 사랑이 두 사람 사이를 자연스럽게 흘러요.',
    ],
    H: [
      '두 사람의 감정은 거의 하나인 것처럼 함께 뛰어요.',
      '높은 감정 궁합이에요. 방 건너편에서도 사람들이 알아챌 만한 따스함이에요.',
    ],
  },
  {
    L: [
      '한 사람 한 사람으로서는 아주 달라요. 서로에게 공간을 내주면, 그 차이가 관계를 늘 새롭게 해 줄 수 있어요.',
      '자아 궁합이 낮아요. 서로의 방식을 존중하면 차이가 힘이 돼요.',
    ],
    N: [
      '두 사람의 성격은 일상을 함께하기에 충분히 잘 맞아요.',
      '자아 궁합은 보통이에요. 크게 애쓰지 않아도 서로 보조를 맞춰요.',
    ],
    G: [
      '두 사람의 성격이 서로를 멋지게 채워 줘요.',
      '좋은 자아 궁합이에요. 서로의 가장 좋은 모습을 끌어내요.',
    ],
    H: [
      '두 사람의 성격은 퍼즐 조각처럼 딱 맞물려요.',
      '높은 자아 궁합이에요. 함께 있을 때 온전히 나다운 기분이 들어요.',
    ],
  },
];

/**
 * These openings make factual claims about the four harmonies: "all" says that each is good or
 * better, "one" that there is a single strong point, and "none" that the voices differ. A change
 * of wording must keep to the case its key stands for.
 */
const matching = matchingFrame(
  {
    all: '정말 멋진 궁합이에요! 두 목소리 사이의 모든 궁합이 좋거나 그 이상이에요.',
    many: '두 목소리는 꽤 많은 부분에서 통해요.',
    one: '두 목소리는 한 가지 강한 지점에서 만나고, 나머지에서는 각자의 길을 가요.',
    none: '두 목소리는 꽤 달라요. 그 차이가 두 사람 모두에게 많은 것을 가르쳐 줄 수 있어요.',
  },
  harmonyLines,
);

/** "충분히 후회할 만한 일이에요": a feeling as it stands before 만한. */
const worthFeeling: Readonly<Record<VoiceProfMood, string>> = {
  Regret: '후회할',
  Happy: '행복할',
  Sad: '슬플',
  Anger: '화가 날',
  Fear: '불안할',
  Disgusted: '언짢을',
  Confused: '혼란스러울',
  Bored: '지루할',
};

/** "후회하는 마음이 드는 건": the same feeling before 마음. */
const feelingHeart: Readonly<Record<VoiceProfMood, string>> = {
  Regret: '후회하는',
  Happy: '행복한',
  Sad: '슬픈',
  Anger: '화가 나는',
  Fear: '불안한',
  Disgusted: '언짢은',
  Confused: '혼란스러운',
  Bored: '지루한',
};

/**
 * Typing the keys as VoiceProfMood makes the compiler demand an entry for each mood, and the tuple
 * demands both sentences. The voiceproof frames pick by fixed index: the first and third use [0],
 * the second and fourth [1].
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    '후회는 당신이 마음을 쓴다는 증거일 뿐이에요. 후회가 당신을 벌주게 두지 말고, 가르쳐 주게 하세요.',
    '어제는 이미 쓰였지만, 오늘은 아직 빈 페이지예요.',
  ],
  Happy: [
    '이 기분을 꼭 붙잡고, 조금은 다른 사람들과도 나눠 보세요.',
    '행복은 알아차릴수록 커져요. 그러니 한 순간 한 순간을 음미해 보세요.',
  ],
  Sad: [
    '친구에게 하듯 자신에게도 다정하게 대해 주세요.',
    '슬픈 날은 지나가요. 그리고 혼자서 다 짊어질 필요도 없어요.',
  ],
  Anger: [
    '화에는 전하고 싶은 말이 있어요. 먼저 들어 보고, 답은 차분하게 고르세요.',
    '가장 좋은 결정은 차분한 머리에서 나와요. 당신의 머리도 곧 식을 거예요.',
  ],
  Fear: [
    '용기는 두려움이 없는 게 아니라, 두려워도 내딛는 작은 한 걸음이에요.',
    '전에도 힘든 순간을 지나왔어요. 이번에도 지나갈 수 있어요.',
  ],
  Disgusted: [
    '마음의 평화를 지키고, 에너지는 당신에게 좋은 곳에 쓰세요.',
    '모든 일이 당신의 하루에 자리를 차지할 자격이 있는 건 아니에요.',
  ],
  Confused: [
    '명확함은 대개 질문 하나, 걸음 하나씩 찾아와요.',
    '아직 모든 답을 몰라도 정말 괜찮아요.',
  ],
  Bored: [
    '지루함은 불씨를 기다리는 호기심일 때가 많아요.',
    '오늘의 작은 변화 하나가 내일을 더 흥미롭게 만들 수 있어요.',
  ],
};

/**
 * The const names above double as property names, so renaming one means spelling the property out
 * here. In voiceproof the mood is renamed to m, which keeps it apart from the mood frame of this
 * module. The feeling needs two tables because its ending changes with the next word: 후회할 before
 * 만한 in the first frame, 후회하는 before 마음 in the fourth. The third frame puts the answer before the
 * question.
 */
export const koreanFrames: Frames = {
  // An unlisted group still yields a phrase ending in 특성, so the particles after it stay right:
  // "HOBBY" becomes "HOBBY 특성".
  groupName: (group) => groupWords[group] ?? `${group} 특성`,
  personality,
  spider,
  life,
  swot,
  wiseman,
  mood,
  fortune,
  matching,
  voiceproof: [
    ({mood: m, question, answer}) =>
      `목소리 교수에게 이렇게 털어놓았어요. ${question} 충분히 ${worthFeeling[m]} 만한 일이에요. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `교수가 당신의 목소리와 고른 답을 들었어요. ${question} 교수의 조언은 이래요. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} 당신이 들려준 이야기에 대한 목소리 교수의 답이에요. ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `이런 일로 ${feelingHeart[m]} 마음이 드는 건 생각보다 훨씬 흔해요. ${question} 교수의 제안은 이래요. ${answer} ${professorClosings[m][1]}`,
  ],
};
