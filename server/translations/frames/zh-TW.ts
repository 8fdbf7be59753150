// The Traditional Chinese (Taiwan) frames of the AI robot texts. Chinese does not inflect a name,
// but the block's trait names are a mix of adjectives (浪漫), nouns (夢想家) and short phrases
// (愛吃醋), so every name stands in 「」 before 特質 or 這一面, which any of them accepts. The
// descriptions open on their verb (看出、衡量、透露 …) with the trait left unsaid, so a frame
// gives them 這項特質 or 它 to follow; the other texts are whole sentences and stand on their
// own after a full stop or a colon.
// Sentences are set without a space between them; a space is only kept beside a Latin name.
import type {VoiceProfMood} from '#/data/qaMap';
import {zhTW} from '#/translations/zh-TW';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/**
 * The same texts seen under plain string keys, so that a mood or group known only at run time can
 * be looked up without a cast. The type promises a string for any key, which is not certain, so
 * both lookups below supply a fallback with ??.
 */
const block: Readonly<Record<string, string>> = zhTW;

/** A description after its subject: 這項特質透露…, and 從它可以看出… for one that opens on 看出. */
const about = (subject: string, desc: string) =>
  desc.startsWith('看出') ? `從${subject}可以${desc}` : `${subject}${desc}`;

/**
 * Descriptions pass through about because 看出 needs a source, not a subject: 這項特質看出… would make the
 * trait the one who sees, so it becomes 從這項特質可以看出…. Where a frame first asks 這項特質是什麼？, the answer
 * goes on with 它. In each band the frames end on the habit, the step and the ravu question, in
 * that order.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `你的「${t.name}」這一面，目前在聲音裡只是輕輕的一個音。簡單來說，${about('這項特質', t.desc)}在你的錄音裡，它安靜地待在背景，由你的其他面向帶頭。和它很搭的一個習慣：${t.goodHabit}`,
    (t) =>
      `你的聲音說起「${t.name}」這一面時，只像是在輕聲細語。這項特質是什麼？${about('它', t.desc)}分數低不是缺點，只是你個性裡比較安靜的一角，想去的時候隨時都能去走走。${t.actionStep}`,
    (t) =>
      `在你的${t.group}中，「${t.name}」是最安靜的幾個之一。${about('這項特質', t.desc)}它現在很少拿起麥克風，把舞台大方地讓給你的其他面向。可以想一想：${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `你的「${t.name}」這一面時隱時現。簡單來說，${about('這項特質', t.desc)}需要的時候你會拿出來用，其他時候就讓它休息。適合它的小習慣：${t.goodHabit}`,
    (t) =>
      `「${t.name}」這項特質偶爾會在你的聲音裡露臉，落在量表中間稍微偏下的位置。${about('它', t.desc)}時機對了它就會出現，其餘時間則安安靜靜，這讓你多了選擇的空間。${t.actionStep}`,
    (t) =>
      `你說話的聲音裡，隱約帶著一點「${t.name}」特質的影子。這項特質是什麼？${about('它', t.desc)}它不張揚，卻一直都在，就像合唱團裡默默撐住和聲的那個聲部。問問自己：${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `「${t.name}」這項特質在你的聲音裡維持著剛剛好的平衡。簡單來說，${about('這項特質', t.desc)}需要時你可以叫它出場，但它從不獨占整個舞台。讓它保持好狀態：${t.goodHabit}`,
    (t) =>
      `你的聲音替「${t.name}」特質在正中間留了一個穩穩的位置。${about('這項特質', t.desc)}這樣的平衡很讓人安心：有足夠的份量可以依靠，也還留有選擇的餘地。${t.actionStep}`,
    (t) =>
      `在你的${t.group}中，「${t.name}」就站在正中央，是你最平穩的音之一。${about('它', t.desc)}可以隨身帶著、時時想一想的問題：${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `你的聲音裡，「${t.name}」這項特質清楚可聞。簡單來說，${about('這項特質', t.desc)}身邊的人大概很早就注意到了。適合它的習慣：${t.goodHabit}`,
    (t) =>
      `你的聲音裡滿滿都是「${t.name}」這一面。${about('它', t.desc)}這是別人認識你時最先感受到的特質之一，值得你多花一點心思照顧。${t.actionStep}`,
    (t) =>
      `在你的${t.group}中，「${t.name}」特別突出。這項特質是什麼？${about('它', t.desc)}它替你的許多日子上了色，很值得好好認識它。想一想這個問題：${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `「${t.name}」是最能代表你聲音的音色之一。簡單來說，${about('這項特質', t.desc)}它影響你說話、做決定和與人相處的方式，親近你的人一聽就認得出來。和它最合拍的一個習慣：${t.goodHabit}`,
    (t) =>
      `你的聲音裡「${t.name}」這一面滿到快溢出來，幾乎衝上量表的頂端。${about('這項特質', t.desc)}這麼強烈的特質值得你多加關注：用心對待，它就會成為你的助力，而不是阻力。${t.actionStep}`,
    (t) =>
      `在你身上，很少有特質像「${t.name}」這一面這麼響亮。${about('它', t.desc)}在你的${t.group}中，它簡直就是你的招牌。可以好好想一想的問題：${t.ravu}`,
  ],
};

/**
 * Written for the trait with the highest score in its group; for another one the claims about the
 * chart's peak would be false. 其他六項 in the second frame assumes groups of seven, and that frame is
 * the only one that doesn't name the group.
 */
const spider: TraitFrame[] = [
  (t) =>
    `在你的${t.group}中，聲音裡最響亮的就是「${t.name}」這項特質。簡單來說，${about('這項特質', t.desc)}圖表最先指向的就是你的這一面，所以送你一個適合它的習慣：${t.goodHabit}`,
  (t) =>
    `你圖表的最高點屬於「${t.name}」這一面。${about('它', t.desc)}當一項特質這麼明顯地領先整個群組，通常也會替其他六項定下基調。${t.actionStep}`,
  (t) =>
    `蜘蛛圖揭曉了：「${t.name}」在你的${t.group}中領先群倫。${about('這項特質', t.desc)}把這個問題放在心上：${t.ravu}`,
];

/**
 * The texts stand back to back with the linking words, so each must end in its own punctuation.
 * The second frame leaves the description out and is the only one with the ravu question, making
 * habit, step and question one sequence: 先從, 等它, 最後.
 */
const life: TraitFrame[] = [
  (t) =>
    `這是為你的「${t.name}」特質準備的教練計畫。先簡單說明，${about('這項特質', t.desc)}養成這個習慣：${t.goodHabit}再加上一個具體的步驟：${t.actionStep}`,
  (t) =>
    `我們一起來經營你的「${t.name}」這一面吧。先從每天一個小習慣開始：${t.goodHabit}等它變得輕鬆自然，就往下一步前進。${t.actionStep}最後回頭問問自己：${t.ravu}`,
  (t) =>
    `RAVU 人生教練替你的「${t.name}」這一面擬好了計畫。先踏出這一步：${t.actionStep}再用這個習慣讓它持續下去：${t.goodHabit}小小的改變反覆去做，就能讓聲音和生活都不一樣。`,
];

/**
 * What follows the SWOT text differs: the action step, the habit, or the description with the ravu
 * question. The first frame calls its step a good choice, so only a text that proposes something
 * to do fits there.
 */
const swot: TraitFrame[] = [
  (t) =>
    `在你的 SWOT 分析裡，近距離看看「${t.name}」這項特質：${t.swot}知道這一點，你就有了選擇，而這是個好選擇：${t.actionStep}`,
  (t) =>
    `你的「${t.name}」這一面，在 SWOT 地圖上的位置就在這裡。${t.swot}用一個簡單的習慣，讓它一直留在你的視線裡：${t.goodHabit}`,
  (t) =>
    `「${t.name}」的 SWOT 解讀：${t.swot}整體來說，${about('這項特質', t.desc)}問問自己：${t.ravu}`,
];

/**
 * The letters are chapters in a fixed order: the wise man begins in A, pauses or continues in B,
 * and leaves in C. Taking the same position in all three gives no extra text twice; the second
 * frames, for example, use description, horoscope and habit. The second A frame ends on the
 * description, so that text also closes the page.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `AI 智者開始講述你「${t.name}」這一面的故事。${t.wiseman.A}他微微一笑，提醒你每一段旅程都從一個小習慣開始：${t.goodHabit}`,
    (t) =>
      `在繼續談「${t.name}」這項特質之前，智者請你先細細體會他的第一段話。${t.wiseman.A}說得白話一點，${about('這項特質', t.desc)}`,
    (t) =>
      `仔細聽，智者正在談你的「${t.name}」這一面。${t.wiseman.A}他往後一靠，留給你一個好奇的問題：${t.horoscope}`,
  ],
  B: [
    (t) =>
      `智者關於「${t.name}」特質的故事還在繼續。${t.wiseman.B}把他的建議化成計畫，可能會是這樣：${t.actionStep}`,
    (t) =>
      `你「${t.name}」這一面的故事講到一半，智者停了下來。${t.wiseman.B}接著他問你：${t.horoscope}`,
    (t) =>
      `關於你的「${t.name}」這一面，智者再補上第二堂課。${t.wiseman.B}他說，這堂課要親身練習才最能記在心裡：${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `智者為「${t.name}」特質的故事畫下句點。${t.wiseman.C}他留給你一個可以帶回家的問題：${t.ravu}`,
    (t) =>
      `就這樣，智者說完了你「${t.name}」這一面的故事。${t.wiseman.C}他臨別送你一個值得保留的習慣：${t.goodHabit}`,
    (t) =>
      `說完關於你「${t.name}」這一面的最後幾句話，智者起身準備離開。${t.wiseman.C}臨走前，他又悄悄告訴你一個步驟：${t.actionStep}`,
  ],
};

/**
 * The intros put these after 帶著, 帶有 or 有 plus a strength phrase, so they have to be nouns; that is
 * why Natural is 自在感 and Bored 無聊感. The keys must stay the same as in moodAdvice, and the string
 * index means the compiler won't notice a gap.
 */
const moodNouns: Readonly<Record<string, string>> = {
  Natural: '自在感',
  Happy: '喜悅',
  Sad: '悲傷',
  Anger: '怒氣',
  Fear: '恐懼',
  Disgusted: '反感',
  Confused: '困惑',
  Bored: '無聊感',
};

/**
 * All but one of these end in 的 to join the noun; 幾分 at 31-40 is a quantity and takes none, as in
 * 幾分怒氣. Strength rises from band to band, so a replacement has to fit between its neighbours.
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': '幾乎察覺不到的',
  '11-20': '一絲絲的',
  '21-30': '淡淡的',
  '31-40': '幾分',
  '41-50': '不少的',
  '51-60': '明顯的',
  '61-70': '鮮明的',
  '71-80': '強烈的',
  '81-90': '非常強烈的',
  '91-100': '滿滿的',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    '今天有別的情緒替你的聲音染上了顏色，慢慢做幾次深呼吸，也許就能找回你自然的聲調。',
    '聽起來就是你自己，只是多了一點點額外的味道。不管今天會遇到什麼，這都是很好的起點。',
    '你的聲音聽起來輕鬆自在、毫不勉強，讓人很喜歡聽。好好享受這份平靜吧。',
  ],
  Happy: [
    '今天的快樂還躲在後台。一首喜歡的歌，或和朋友聊個幾句，也許就能把它請上台。',
    '你的聲音裡藏著一抹微笑。把它分享出去，它通常會越變越大。',
    '你的聲音簡直在發光！把這份陽光分一點給需要的人吧。',
  ],
  Sad: [
    '悲傷幾乎沒有碰到你的聲音，看來你今天過得挺好的。',
    '你的聲音裡透出一點沉重。對自己溫柔一點，給今天多留一些空間。',
    '你的聲音裡透著不少悲傷。找一個你信任的人聊聊吧，有人一起分擔，重擔就會輕一些。',
  ],
  Anger: [
    '你的聲音裡幾乎沒有怒氣。不管發生什麼事，你都冷靜以對。',
    '聽得出你有點惱火。把讓你不舒服的事說出來，火氣往往就消了一半。',
    '你的聲音聽起來火力全開。回覆重要的人之前，先去走一走或深呼吸一下。',
  ],
  Fear: [
    '你的聲音裡幾乎聽不出恐懼，聽起來腳步很穩。',
    '空氣中飄著一點擔心。試著把你害怕的事大聲說出來，它常常就會變小。',
    '你的聲音聽起來緊繃又警覺。放慢腳步，吐氣比吸氣長一點，一次只走一小步。',
  ],
  Disgusted: [
    '似乎沒有什麼事在困擾你，你的聲音開朗又友善。',
    '好像有什麼事讓你看不順眼。問問自己，它值得你花這麼多力氣嗎？',
    '你的聲音聽起來真的很反感。先離開讓你不舒服的事一會兒，再決定要怎麼做。',
  ],
  Confused: [
    '你的聲音聽起來清楚又篤定，幾乎沒有一絲猶疑。',
    '有幾個問號在飄來飄去。把它們寫下來，也許能幫你理出頭緒。',
    '你的聲音聽起來有點摸不著頭緒。沒關係，困惑常常就是你快要弄懂新事物前的那一刻。',
  ],
  Bored: [
    '無聊離你遠得很，你的聲音聽起來投入又充滿好奇。',
    '一點點無聊正悄悄溜進來。生活作息做個小小的改變，就能讓一切重新有精神。',
    '你的聲音聽起來很需要來場冒險。試試一件從來沒做過的事，就算很小也好。',
  ],
};

/**
 * Anger at 31-40 gives 你的聲音此刻帶著幾分怒氣，比例落在 31-40%. The third intro quotes the label of the mood
 * tile, and falls back to the key itself when the block has none. The noun and strength tables
 * have no such fallback, so they must cover the moods and bands passed in.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `你的聲音此刻帶著${moodLevels[band]}${moodNouns[mood]}，比例落在 ${band}%。`,
  (mood: string, band: string) =>
    `RAVU 在這段錄音裡，聽見你的聲音帶有${moodLevels[band]}${moodNouns[mood]}（${band}%）。`,
  (mood: string, band: string) =>
    `「${block[mood] ?? mood}」這一格顯示 ${band}%，代表你的聲音裡有${moodLevels[band]}${moodNouns[mood]}。`,
];

/**
 * Each one speaks of the recording or of the day, not of a particular mood, so it fits after good
 * and bad news alike. Wording that cheers or consoles belongs in moodAdvice, where the mood and
 * its strength are known.
 */
const moodClosings = [
  '把它當成這一刻的快照就好，它不是替你貼上的標籤。',
  '心情就像天氣一樣會變，改天再錄一次，看看有什麼不同。',
  '你的聲音說的是今天的故事，明天又是全新的一頁。',
];

// Chinese sets no space between sentences.
const sentences = '';

/**
 * Only the tables are Chinese; the way they are put together comes from moodFrame. The result has
 * the signature of Frames.mood and goes into the exported object below as it is.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings, sentences);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      '工作上，現在穩紮穩打最重要：先把手邊的事做完，再開始新的計畫。',
      '工作需要一點耐心，計畫保持簡單，等忙碌的時期過去就好。',
    ],
    '40-70': [
      '工作運平穩，只要抓對時機，還有空間提出一個大膽的點子。',
      '工作進行得很順利，再多加一把勁，情勢就可能往你這邊傾斜。',
    ],
    '71-100': [
      '工作運正旺：現在很適合展現你的實力，也勇敢說出你想要的。',
      '你的工作運閃閃發亮，把你最得意的企劃拿出來吧。',
    ],
  },
  {
    '0-39': [
      '感情上放慢步調：多聽少說，讓小小的體貼替你發揮作用。',
      '愛情正走進一段安靜的時期，耐心和一句溫暖的話會陪你度過。',
    ],
    '40-70': [
      '愛情溫暖又穩定，很適合一起規劃些什麼，或來場長長的談心。',
      '感情的基礎很穩固，一個小驚喜就能讓它閃閃發光。',
    ],
    '71-100': [
      '愛情正在盛開：說出你的感覺吧，時機站在你這邊。',
      '你的心正處在幸運的季節，敞開心房，看看誰會走進來。',
    ],
  },
  {
    '0-39': [
      '錢的方面，先把荷包看緊一點，衝動購物就先跳過吧。',
      '財務需要多留心，這週一份簡單的預算會是你最好的朋友。',
    ],
    '40-70': [
      '財運保持平衡，現在訂下的踏實計畫，日後會有回報。',
      '你的財務狀況穩定，很適合為喜歡的東西存一點錢。',
    ],
    '71-100': [
      '錢正往你這裡流：小小犒賞自己一下，也存下一些。',
      '你的財運一片光明，很適合踏出深思熟慮的一步。',
    ],
  },
  {
    '0-39': [
      '今天運氣在休息，與其靠機運，不如相信自己的努力。',
      '運氣暫時有點害羞，好好準備，自己創造好運。',
    ],
    '40-70': [
      '運氣偶爾會來串門子，留意身邊的小機會吧。',
      '運氣四平八穩：沒有大獎，也沒有大災難，就是平凡的好日子。',
    ],
    '71-100': [
      '幸運之神正對你微笑，遇到意想不到的邀約就答應吧。',
      '好運站在你這邊，這週很適合試試手氣。',
    ],
  },
];

/**
 * The openings judge the report as a whole, while fortuneLines speaks about one area at a time, in
 * the order work, love, money, luck. "mixed" therefore names both calm and bright notes, to agree
 * with lines from different bands.
 */
const fortune = fortuneFrame(
  {
    high: '好棒的聲音！你的運勢報告到處都是亮點。',
    low: '這次的運勢報告建議你放慢腳步，這樣也很好。',
    mixed: '你的運勢報告有平穩的音，也有明亮的音。',
  },
  fortuneLines,
  '笑著看就好：星星只給建議，決定權在你。',
  sentences,
);

/**
 * The outer order is soul, mind, heart, self, and nothing in the type checks it. The second
 * wordings share one scale, 偏低, 普通, 良好, 很高 for L, N, G and H, so a mind match at G reads 思想契合度良好.
 * Keep these words alike in the four areas, or the same letter would seem to mean different
 * things.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      '你們的靈魂說著不同的語言，也因此每次更認識對方，都像一場冒險。',
      '靈魂契合度偏低，你們最深層的價值觀之間，可能需要一點翻譯。',
    ],
    N: [
      '你們的靈魂相處得很融洽，像日常生活一樣自在。',
      '靈魂契合度普通：有足夠的共同價值觀可以一起打底。',
    ],
    G: [
      '你們的靈魂很相配，對人生想要的東西常常一樣。',
      '靈魂契合度良好：很多時候不用多說，就覺得被對方懂了。',
    ],
    H: [
      '你們的靈魂就像同一個和弦裡的兩個音，完美共鳴。',
      '靈魂契合度很高：你們擁有某種深刻又難得的連結。',
    ],
  },
  {
    L: [
      '你們的思考方式不一樣，所以多說說自己的想法，也對對方的想法保持好奇。',
      '思想契合度偏低：準備好來場熱烈的討論，並從中學習吧。',
    ],
    N: ['在大多數話題上，你們的想法都能自在地交會。', '思想契合度普通，很適合一起規劃事情。'],
    G: ['你們的思路很接近，常常能幫對方把計畫補齊。', '思想契合度良好：點子在你們之間輕鬆流動。'],
    H: [
      '你們的想法一拍即合，就像同一個妙點子的兩半。',
      '思想契合度很高：組成一隊，幾乎什麼難題都能解決。',
    ],
  },
  {
    L: [
      '你們的心跳著不同的節奏，所以耐心和體貼最重要。',
      '內心契合度偏低，小小的舉動會比華麗的言語更能傳達心意。',
    ],
    N: ['你們的心彼此友好，隨著時間可以越來越靠近。', '內心契合度普通，是一個溫暖又穩定的基礎。'],
    G: ['你們的心溫暖地同步跳動。', '內心契合度良好：你們之間的情感自然流露。'],
    H: [
      '你們的心幾乎跳成同一個節拍。',
      '內心契合度很高：那份溫暖，就連隔著整個房間的人都感受得到。',
    ],
  },
  {
    L: [
      '作為獨立的個體，你們非常不同；只要給彼此空間，就能讓關係一直保持新鮮。',
      '自我契合度偏低：尊重彼此的方式，差異就會變成優勢。',
    ],
    N: ['你們的個性夠合得來，過日子不成問題。', '自我契合度普通，你們不用太費力就能配合彼此。'],
    G: ['你們的個性互補得恰到好處。', '自我契合度良好：你們能激發出彼此最好的一面。'],
    H: [
      '你們的個性就像拼圖一樣完美契合。',
      '自我契合度很高：在一起的時候，你們都能做最真實的自己。',
    ],
  },
];

/**
 * 良好以上 in "all" means G or better on the scale of harmonyLines, so it covers pairs with both G and
 * H. "one" speaks of a single area, and "none" turns the differences into something to learn from.
 */
const matching = matchingFrame(
  {
    all: '真是天生一對！你們聲音之間的每一項契合度都在良好以上。',
    many: '你們的聲音有不少共同點。',
    one: '你們的聲音在一個地方非常契合，其他地方則各有不同。',
    none: '你們的聲音很不一樣，而這些差異能讓你們彼此學到很多。',
  },
  harmonyLines,
  sentences,
);

/**
 * Two voiceproof frames put these after 感到, so they must work as a feeling: 感到難過, not 感到悲傷 from
 * moodNouns. Because the keys are VoiceProfMood, leaving a mood out or misspelling it fails to
 * compile.
 */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: '後悔',
  Happy: '開心',
  Sad: '難過',
  Anger: '生氣',
  Fear: '害怕',
  Disgusted: '反感',
  Confused: '困惑',
  Bored: '無聊',
};

/**
 * The pair is a fixed tuple because the voiceproof frames read [0] and [1] directly, in turn. Both
 * texts come last on the page, after the professor's answer or the quoted question, so they must
 * make sense without pointing back to either.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    '會後悔，代表你在乎；讓它教會你一些事，而不是懲罰你。',
    '昨天已經畫下句點，但今天還是一張白紙。',
  ],
  Happy: [
    '好好抓住這份感覺，也分一點給別人吧。',
    '快樂會在你注意到它的時候長大，好好享受每一分每一秒。',
  ],
  Sad: ['像對待好朋友一樣，溫柔地對待自己。', '難過的日子會過去，而且你不必一個人扛。'],
  Anger: [
    '你的怒氣帶著一個訊息；先聽聽它想說什麼，再冷靜地選擇你的回應。',
    '冷靜的頭腦才能做出最好的決定，而你很快就會冷靜下來。',
  ],
  Fear: [
    '勇氣不是沒有恐懼，而是害怕時仍然踏出的一小步。',
    '你以前就撐過了難熬的時刻，這次也一定可以。',
  ],
  Disgusted: [
    '守護你的平靜，把力氣花在讓你舒服的地方。',
    '不是每件事都值得在你的一天裡占有一席之地。',
  ],
  Confused: [
    '答案常常是一個問題接著一個問題，慢慢變清楚的。',
    '還沒有找到所有答案，也完全沒關係。',
  ],
  Bored: ['無聊常常是好奇心在等待一點火花。', '今天一個小小的改變，就能讓明天更有趣。'],
};

/**
 * In the voiceproof frames the question sits in 「」 and the next sentence starts right after the
 * closing mark, so the question has to end in its own punctuation. Only the first and fourth
 * frames name the feeling; the other two show the mood through the closing alone.
 */
export const traditionalChineseFrames: Frames = {
  // The suffix is added to the block's own label as well as to the fallback, so a label in the
  // block must not already end in 特質, or it would appear twice. A group without a label keeps its
  // key: X becomes X特質.
  groupName: (group) => `${block[group] ?? group}特質`,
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
      `你告訴聲音教授：「${question}」這確實會讓人感到${feelings[m]}。${answer}${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `教授聽了你的聲音，也看了你選的原因：「${question}」以下是給你的建議。${answer}${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer}以上是聲音教授針對你分享的這件事給的回答：「${question}」${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `為這種事感到${feelings[m]}，其實比你想的更常見：「${question}」教授建議：${answer}${professorClosings[m][1]}`,
  ],
};
