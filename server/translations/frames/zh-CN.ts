// The Simplified Chinese frames of the AI robot texts. Chinese does not inflect a name, but the
// block's trait names mix adjectives (浪漫), nouns (吃货) and verb phrases (爱操心), so every
// name stands in “” before 特质 or 的一面, which any of them accepts; the block's texts are
// whole sentences, and a description opens on its verb, so 这项特质 or 它 comes before it. The
// professor's pages quote the user's own words in “”.
import type {VoiceProfMood} from '#/data/qaMap';
import {zhCN} from '#/translations/zh-CN';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/**
 * A description as the predicate of 这项特质 or 它. On its own row a description may open as an
 * invitation (看看你……, 说说你……), which reads wrong after a subject, and 捕捉 (captures) is
 * stiff there; those verbs become the telling ones.
 */
const told = (desc: string) =>
  desc.replace(/^看看/u, '展现').replace(/^说说/u, '讲述').replace(/^捕捉/u, '体现');

/**
 * The frames write 在你的${t.group}里 with no noun after it, so each value has to end in 特质 itself.
 * CAREER gives 在你的事业类特质里. Keys are the sub-group names exactly as groupName receives them, so
 * their case matters.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: '感情类特质',
  CAREER: '事业类特质',
  SEXUALITY: '两性类特质',
  EGO: '自我类特质',
  MANNER: '举止类特质',
  MOOD: '情绪类特质',
  TEMPERAMENT: '性情类特质',
  WAY: '处事类特质',
  Aries: '白羊座特质',
  Taurus: '金牛座特质',
  Gemini: '双子座特质',
  Cancer: '巨蟹座特质',
  Leo: '狮子座特质',
  Virgo: '处女座特质',
  Libra: '天秤座特质',
  Scorpio: '天蝎座特质',
  Sagittarius: '射手座特质',
  Capricorn: '摩羯座特质',
  Aquarius: '水瓶座特质',
  Pisces: '双鱼座特质',
};

/**
 * The three frames of a band close on different texts: the habit, the action step, then the ravu
 * question. A new frame should keep that spread. A description must bring its own full stop,
 * because the next sentence follows it directly. Through told, a description opening 看看你 reads
 * 这项特质展现你…; the pattern is anchored, so the same words later in the text stay as they are.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `目前，“${t.name}”在你的声音里还只是一个轻柔的音符。这项特质${told(t.desc)}在这段录音里，它安静地待在背景中，由你的其他方面来领跑。和它很搭的一个习惯：${t.goodHabit}`,
    (t) =>
      `你的声音提到你“${t.name}”的一面时，几乎是在耳语。它${told(t.desc)}分数低并不是缺点，只是你性格里一个安静的角落，你想去的时候随时都能去。${t.actionStep}`,
    (t) =>
      `在你的${t.group}里，“${t.name}”是你最安静的特质之一。这项特质${told(t.desc)}现在它很少拿起麦克风，正好把大把舞台留给了你的其他方面。不妨想一想：${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `你“${t.name}”的一面时隐时现。这项特质${told(t.desc)}需要的时候你会用上它，其余时间就让它歇一歇。适合它的一个小习惯：${t.goodHabit}`,
    (t) =>
      `“${t.name}”偶尔会在你的声音里冒出来，分数略低于中间。它${told(t.desc)}该出场时它就在，平时则很安静，这让你有了选择的余地。${t.actionStep}`,
    (t) =>
      `你的声音里带着一丝“${t.name}”特质的味道。这项特质${told(t.desc)}它不张扬，却一直都在，就像合唱里的和声。问问自己：${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `“${t.name}”在你的声音里保持着恰到好处的平衡。这项特质${told(t.desc)}需要时你随时能用上它，但它从不独揽全场。让它保持好状态：${t.goodHabit}`,
    (t) =>
      `你的声音给“${t.name}”特质留了一个稳稳的中间位置。它${told(t.desc)}这种平衡很难得：足够让你依靠，又留有选择的空间。${t.actionStep}`,
    (t) =>
      `在你的${t.group}中，“${t.name}”稳稳站在中间，是你很均衡的一个音符。这项特质${told(t.desc)}这周不妨带着这个问题：${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `你的声音里能清楚地听到“${t.name}”。这项特质${told(t.desc)}你身边的人多半很早就注意到了。适合它的一个习惯：${t.goodHabit}`,
    (t) =>
      `你的声音里满满都是你“${t.name}”的一面。它${told(t.desc)}这是别人认识你时最先注意到的特点之一，值得你多花点心思。${t.actionStep}`,
    (t) =>
      `在你的${t.group}里，“${t.name}”格外突出。这项特质${told(t.desc)}它为你的许多日子染上了颜色，值得好好认识一下。想一想：${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `“${t.name}”是你声音里最具代表性的音符之一。这项特质${told(t.desc)}它影响着你怎么说话、怎么做决定、怎么与人相处，亲近你的人一下子就能认出来。和它特别合拍的一个习惯：${t.goodHabit}`,
    (t) =>
      `你的声音里洋溢着你“${t.name}”的一面，分数几乎到了顶。它${told(t.desc)}这么强的特质值得你用心对待：好好把握，它就会成为你的助力，而不是阻力。${t.actionStep}`,
    (t) =>
      `在你身上，很少有特质像“${t.name}”这样响亮。这项特质${told(t.desc)}在你的${t.group}里，它简直就是你的招牌。想一想这个问题：${t.ravu}`,
  ],
};

/**
 * These frames speak of the trait that leads its sub-group, so they only hold for the highest
 * score on the chart. The second one also counts 其余六项, the other six, which is true only while a
 * group has seven traits.
 */
const spider: TraitFrame[] = [
  (t) =>
    `在你所有的${t.group}中，你的声音里最响亮的是“${t.name}”。这项特质${told(t.desc)}图表最先指向的就是你的这一面，所以送你一个适合它的习惯：${t.goodHabit}`,
  (t) =>
    `你图表的最高点属于你“${t.name}”的一面。它${told(t.desc)}当一项特质如此明显地领跑一组时，往往也定下了其余六项的基调。${t.actionStep}`,
  (t) =>
    `蛛网图已经给出答案：“${t.name}”领跑你的${t.group}。这项特质${told(t.desc)}这周把这个问题放在心上：${t.ravu}`,
];

/**
 * Habit and step change places between the frames: the first two give the habit first, the third
 * starts with the step and uses the habit to keep it going. Only the first frame describes the
 * trait. The connecting words (这周再, 等它, 再用) depend on that order, so the texts can't be swapped
 * alone.
 */
const life: TraitFrame[] = [
  (t) =>
    `这是你“${t.name}”特质的教练计划。这项特质${told(t.desc)}把它养成习惯：${t.goodHabit}这周再迈出具体的一步：${t.actionStep}`,
  (t) =>
    `我们一起来打磨你“${t.name}”的一面吧。先从每天一个小习惯开始：${t.goodHabit}等它变得轻松了，再迈出下一步。${t.actionStep}然后回头问问自己：${t.ravu}`,
  (t) =>
    `RAVU的人生教练为你“${t.name}”的一面准备了一份计划。先是这一步：${t.actionStep}再用这个习惯让它坚持下去：${t.goodHabit}小小的改变，一再重复，就能改变一个人的声音和生活。`,
];

/**
 * The SWOT text follows a colon in the first and third frames and a full stop in the second, so it
 * has to read as a complete sentence. Only the third frame adds the description, after the SWOT
 * text.
 */
const swot: TraitFrame[] = [
  (t) =>
    `在SWOT分析里细看你的“${t.name}”特质：${t.swot}知道了这一点，你就有了选择，这里有个好主意：${t.actionStep}`,
  (t) =>
    `这就是你“${t.name}”的一面在SWOT图上的位置。${t.swot}用一个简单的习惯时刻留意它：${t.goodHabit}`,
  (t) => `你的“${t.name}”特质的SWOT解读：${t.swot}这项特质${told(t.desc)}问问自己：${t.ravu}`,
];

/**
 * A opens the story, B is in the middle of it and C ends it, so a frame can't move to another
 * letter. Frames at the same position never share an extra text: the first ones take habit, step
 * and ravu; the second ones description, horoscope and habit; the third ones horoscope, habit and
 * step. Where the horoscope is used, the words before it announce a question.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `AI智者开始讲述你“${t.name}”一面的故事。${t.wiseman.A}他微笑着提醒你，每段旅程都从一个小习惯开始：${t.goodHabit}`,
    (t) =>
      `在继续谈“${t.name}”特质之前，智者请你先细细体会他的第一番话。${t.wiseman.A}说得直白些，这项特质${told(t.desc)}`,
    (t) =>
      `仔细听，智者正在说起你“${t.name}”的一面。${t.wiseman.A}他往后一靠，留给你一个问题去琢磨：${t.horoscope}`,
  ],
  B: [
    (t) =>
      `智者关于“${t.name}”特质的故事还在继续。${t.wiseman.B}把他的建议变成计划，大概是这样的：${t.actionStep}`,
    (t) =>
      `你“${t.name}”一面的故事讲到一半，智者停了下来。${t.wiseman.B}接着他问你：${t.horoscope}`,
    (t) =>
      `关于你“${t.name}”的一面，智者又补充了第二课。${t.wiseman.B}他说，这一课要在实践中才最能领会：${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `智者讲完了“${t.name}”特质的故事。${t.wiseman.C}他留给你一个问题，让你带回家慢慢想：${t.ravu}`,
    (t) =>
      `就这样，智者合上了你“${t.name}”一面的故事。${t.wiseman.C}他临别的礼物，是一个值得坚持的习惯：${t.goodHabit}`,
    (t) =>
      `说完关于你“${t.name}”一面的最后几句话，智者起身准备离开。${t.wiseman.C}临走前，他又悄悄告诉你一步：${t.actionStep}`,
  ],
};

/**
 * Each value follows a moodLevels phrase directly, so it must be a noun or noun phrase. The index
 * type is a plain string, so the compiler won't report a missing mood and the sentence would print
 * "undefined". A new mood needs an entry here and in moodAdvice.
 */
const moodNouns: Readonly<Record<string, string>> = {
  Natural: '自然放松的感觉',
  Happy: '喜悦',
  Sad: '忧伤',
  Anger: '怒气',
  Fear: '恐惧',
  Disgusted: '反感',
  Confused: '困惑',
  Bored: '无聊感',
};

/**
 * The phrase stands right before the noun, so it either ends in 的 or is a quantity word that needs
 * none: 51-60 with Happy gives 明显的喜悦, 21-30 with Sad gives 少许忧伤. The keys must match the band
 * strings passed in, character for character.
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': '几乎察觉不到的',
  '11-20': '一丁点',
  '21-30': '少许',
  '31-40': '些许',
  '41-50': '不少',
  '51-60': '明显的',
  '61-70': '清晰的',
  '71-80': '强烈的',
  '81-90': '非常强烈的',
  '91-100': '压倒一切的',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    '今天有别的情绪在给你的声音上色，慢慢做几次深呼吸，也许就能找回你自然的语调。',
    '你听起来就是你自己，只是多了一点点别的味道。不管今天会发生什么，这都是个好底子。',
    '你的声音轻松自在、毫不勉强，让人听着很舒服。好好享受这份平静吧。',
  ],
  Happy: [
    '今天的快乐还躲在幕后。一首喜欢的歌，或者和朋友聊上几句，也许就能把它请上台。',
    '你的声音里藏着一个微笑。把它分享出去，它往往会越来越大。',
    '你的声音简直在发光！把这份阳光分一些给需要它的人吧。',
  ],
  Sad: [
    '忧伤几乎没有碰到你的声音，看来你把今天过得挺好。',
    '你的声音里透出一点沉重。对自己温柔一点，给今天留些余地。',
    '你的声音此刻带着不少忧伤。找一个你信任的人聊聊吧，有人分担，担子就会轻一些。',
  ],
  Anger: [
    '你的声音里几乎没有怒气。不管发生了什么，你都在平静地面对。',
    '能听出一些火气。把让你烦心的事说出来，往往就能消掉一半的火。',
    '你的声音听起来火气不小。回复重要的人之前，先散散步或深吸一口气吧。',
  ],
  Fear: [
    '你的声音里几乎听不出恐惧，你站得稳稳的。',
    '空气里飘着一点担忧。试着把你害怕的事说出声来，它常常会变小。',
    '你的声音听起来紧绷又警觉。放慢脚步，呼气比吸气更长一些，一次只迈一小步。',
  ],
  Disgusted: [
    '似乎没什么事让你不痛快，你的声音开朗又友善。',
    '有件事让你不太舒服。问问自己，它值得你花这么多精力吗？',
    '你的声音听起来真的很反感。先离让你不舒服的事远一点，再决定怎么做。',
  ],
  Confused: [
    '你的声音清晰又笃定，几乎没有疑惑。',
    '有几个问号在飘来飘去。把它们写下来，也许能帮你理清头绪。',
    '你的声音听起来有些迷茫。没关系，困惑往往就在你弄懂新东西的前一刻。',
  ],
  Bored: [
    '无聊离你远着呢，你的声音听起来投入又好奇。',
    '无聊正悄悄溜进来。给日常换个小花样，就能让一切重新活起来。',
    '你的声音好像在渴望一场冒险。试试你从没做过的事吧，哪怕很小的一件。',
  ],
};

/**
 * The band serves twice, as the key into moodLevels and as the printed range. Sad at 41-50 gives
 * 你的声音里有不少忧伤，比例在41-50%之间. The cast in the third intro only satisfies the compiler, since mood
 * arrives as a plain string; the label must exist in zhCN under that key.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `此刻，你的声音里有${moodLevels[band]}${moodNouns[mood]}，比例在${band}%之间。`,
  (mood: string, band: string) =>
    `在这段录音里，RAVU听到你的声音中有${moodLevels[band]}${moodNouns[mood]}（${band}%）。`,
  (mood: string, band: string) =>
    `“${zhCN[mood as keyof typeof zhCN]}”这一项显示为${band}%，说明你的声音里有${moodLevels[band]}${moodNouns[mood]}。`,
];

/**
 * None of these names a mood or a strength, so they can follow any advice, from faint sadness to
 * strong joy. A new closing has to stay just as neutral and end with its own full stop.
 */
const moodClosings = [
  '把它当作此刻的一张快照就好，它不是给你贴的标签。',
  '情绪就像天气一样会变，换一天再录一次，看看有什么不同。',
  '你的声音讲述着今天的故事，而明天又是全新的一页。',
];

// Chinese sets no space between sentences.
const sentences = '';

/**
 * The tables are bound once, when the module loads; the result takes mood, band and variant, as
 * Frames.mood asks. Intros are functions because they print the band, while advice and closings
 * are fixed texts.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings, sentences);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      '工作上，眼下稳扎稳打最重要：先把手头的事做完，再开始新的。',
      '工作需要耐心，计划尽量简单，等忙碌的阶段过去就好。',
    ],
    '40-70': [
      '工作状态平稳，只要挑对时机，还能提出一个大胆的想法。',
      '工作进展顺利，再多加一把劲，局面就可能向你倾斜。',
    ],
    '71-100': [
      '工作运正旺：现在正是展示实力、争取心中所想的好时候。',
      '你的事业运闪闪发光，把你最得意的项目拿出来吧。',
    ],
  },
  {
    '0-39': [
      '爱情里，放慢脚步：多听少说，让小小的体贴去发挥作用。',
      '感情进入了安静的阶段，耐心和一句暖心的话会陪你走过去。',
    ],
    '40-70': [
      '爱情温暖又稳定，很适合一起做个计划，或者好好聊一次。',
      '感情的基础很牢靠，来点小惊喜会让它更闪亮。',
    ],
    '71-100': [
      '爱情正在盛放：把你的感受说出来吧，时机站在你这边。',
      '你的心正处在幸运的季节，敞开心扉，看看谁会走进来。',
    ],
  },
  {
    '0-39': [
      '钱的方面，先捂紧钱包一阵子，少来几次冲动消费。',
      '财务需要多留个心眼，这周一份简单的预算会是你最好的朋友。',
    ],
    '40-70': [
      '财运保持平衡，现在做个合理的规划，以后会有回报。',
      '你的财务状况稳定，正好为心爱的东西攒一点钱。',
    ],
    '71-100': [
      '钱正向你流来，稍微犒劳一下自己，也存下一点。',
      '你的财运很亮眼，正是迈出深思熟虑的一步的好时机。',
    ],
  },
  {
    '0-39': [
      '今天好运在休息，比起运气，更要相信自己的努力。',
      '好运暂时有点害羞，用充分的准备创造属于你的运气吧。',
    ],
    '40-70': [
      '好运时不时来串个门，留意身边的小机会。',
      '运气四平八稳：没有大奖，也没有大坑，只有平凡的好日子。',
    ],
    '71-100': [
      '好运正对你微笑，遇到意外的邀请就答应吧。',
      '幸运站在你这边，这周就是试试手气的一周。',
    ],
  },
];

/**
 * The areas in fortuneLines have no names, only positions: work, love, money, luck, the same order
 * in which Frames.fortune receives its bands. Reordering one without the other would give love
 * advice for a work score. The last text keeps the report playful and leaves decisions to the
 * user.
 */
const fortune = fortuneFrame(
  {
    high: '好棒的声音！你的运势报告里满是亮点。',
    low: '这次的运势报告提醒你放慢节奏，这完全没关系。',
    mixed: '你的运势报告有平稳的音符，也有明亮的音符。',
  },
  fortuneLines,
  '笑着看就好：星星只给建议，做决定的是你。',
  sentences,
);

/**
 * Positions stand for soul, mind, heart and self, in the order of the letters Frames.matching
 * receives. Within each, L, N, G and H rise from low to highest. The first wording paints a
 * picture and the second names the kind of match, so 灵魂, 思维, 心灵 and 自我 must stay with their
 * position.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      '你们的灵魂说着不同的语言，这让每一次了解对方都像一场冒险。',
      '灵魂契合度偏低，你们内心最深的价值观可能需要互相“翻译”一下。',
    ],
    N: [
      '你们的灵魂以一种友好又日常的方式相处着。',
      '灵魂契合度一般：共同的价值观足够让你们一起打下基础。',
    ],
    G: [
      '你们的灵魂很合拍，对人生的追求往往不谋而合。',
      '灵魂契合度高：很多时候不用多说，你们就能懂彼此。',
    ],
    H: [
      '你们的灵魂就像同一个和弦里的两个音，彼此共鸣。',
      '灵魂超级契合：你们共享着一种深刻而难得的东西。',
    ],
  },
  {
    L: [
      '你们的思维方式不一样，多讲讲自己的想法，也对对方的想法保持好奇。',
      '思维契合度偏低：准备好迎接热烈的讨论，并从中互相学习吧。',
    ],
    N: ['在大多数话题上，你们的想法都能轻松地碰到一起。', '思维契合度一般，很适合一起规划事情。'],
    G: ['你们想法相近，常常能接上对方的计划。', '思维契合度高：点子在你们之间自然流动。'],
    H: [
      '你们的思维一拍即合，就像一个妙点子的两半。',
      '思维超级契合：组队的话，几乎没有解决不了的事。',
    ],
  },
  {
    L: [
      '你们的心跳着不同的节奏，所以耐心和体贴最重要。',
      '心灵契合度偏低，小小的举动会比大道理更能说明心意。',
    ],
    N: ['你们的心彼此友好，随着时间还能越靠越近。', '心灵契合度一般，是温暖又稳定的基础。'],
    G: ['你们的心温暖地同步跳动着。', '心灵契合度高：你们之间的爱意自然而然。'],
    H: ['你们的心几乎跳成了一颗心。', '心灵超级契合：这种温暖，隔着整个房间都能让人感受到。'],
  },
  {
    L: [
      '作为个人，你们非常不同，只要给彼此空间，这份不同就能让关系一直保持新鲜。',
      '自我契合度偏低：尊重彼此的方式，差异就会变成优势。',
    ],
    N: [
      '你们的性格在日常生活里相处得足够融洽。',
      '自我契合度一般，你们不用费太多力气就能互相适应。',
    ],
    G: ['你们的性格互补得恰到好处。', '自我契合度高：你们能激发出彼此最好的一面。'],
    H: ['你们的性格就像拼图一样严丝合缝。', '自我超级契合：在一起时，你们都能做最真实的自己。'],
  },
];

/**
 * The opening for "all" says that each match is 高 or 超级契合, the words harmonyLines uses for G and
 * H. If those level words change there, this sentence has to change too.
 */
const matching = matchingFrame(
  {
    all: '真是天生一对！你们声音之间的每一项契合度，不是高就是超级契合。',
    many: '你们的声音有不少共同点。',
    one: '你们的声音在一个方面非常合拍，其他方面则各有不同。',
    none: '你们的声音差别挺大，而差异也能让你们从彼此身上学到很多。',
  },
  harmonyLines,
  sentences,
);

/**
 * These follow 感到, so they are words for how someone feels, where moodNouns holds things a voice
 * contains: Sad is 难过 here and 忧伤 there. The VoiceProfMood key makes the compiler ask for an entry
 * when a mood is added. Regret is here and Natural is not, so the two tables can't be merged.
 */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: '后悔',
  Happy: '开心',
  Sad: '难过',
  Anger: '生气',
  Fear: '害怕',
  Disgusted: '反感',
  Confused: '困惑',
  Bored: '无聊',
};

/**
 * The voiceproof frames pick the closing by fixed index: the first and third take [0], the second
 * and fourth [1]. Neighbouring frames therefore end differently even for the same mood, and so do
 * the last and the first.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    '后悔只说明你在乎。让它教会你一些东西，而不是惩罚你。',
    '昨天已经写完了，但今天还是一张白纸。',
  ],
  Happy: ['抓住这份好心情，也分一点给身边的人。', '幸福会在你留意它时变得更多，好好享受每一点吧。'],
  Sad: ['像对待朋友那样，温柔地对待你自己。', '难过的日子总会过去，你也不必一个人扛。'],
  Anger: [
    '你的怒气里藏着一条信息：先听听它，再平静地选择怎么回应。',
    '冷静的头脑才能做出最好的决定，而你很快就会冷静下来。',
  ],
  Fear: ['勇气不是没有恐惧，而是害怕时依然迈出的一小步。', '你以前熬过了难关，这一次也一样可以。'],
  Disgusted: [
    '守护好你内心的平静，把精力花在让你舒服的地方。',
    '不是每件事都值得在你的一天里占一席之地。',
  ],
  Confused: [
    '答案往往是一个问题接一个问题，慢慢清晰起来的。',
    '现在还没有全部答案，也完全没关系。',
  ],
  Bored: ['无聊常常是好奇心在等一颗火花。', '今天的一个小改变，就能让明天更有意思。'],
};

/**
 * The voiceproof frames rename mood to m so that it doesn't shadow the mood function above. The
 * third opens on the answer itself, so the answer can't rely on words before it. Nothing is added
 * after the question inside the quotes, so it brings its own punctuation.
 */
export const simplifiedChineseFrames: Frames = {
  // A listed group returns its finished phrase, so CAREER gives 事业类特质. An unlisted one keeps its
  // own name and gets the suffix, so that the frames still have a noun to stand on.
  groupName: (group) => groupWords[group] ?? `${group}特质`,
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
      `你告诉声音教授：“${question}”难怪你会感到${feelings[m]}。${answer}${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `教授听了你的声音，也看了你的选择：“${question}”这是他给你的建议。${answer}${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer}这是声音教授针对你说的这件事给出的回答：“${question}”${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `为这件事感到${feelings[m]}，比你想象的更常见：“${question}”教授建议你：${answer}${professorClosings[m][1]}`,
  ],
};
