// The Portuguese frames of the AI robot texts, addressing the user as "você". A trait name is
// a masculine adjective or a noun, so it always stands as a label after "lado" or "traço", both
// masculine: every name of the block agrees without a change of ending. The block's texts are
// whole sentences; a description opens with its verb ("Mostra o quanto…") and follows "esse
// traço" or "ele". A mood is spoken of by its noun ("alegria", "medo"), which keeps the
// sentences free of gender.
import type {VoiceProfMood} from '#/data/qaMap';
import {pt} from '#/translations/pt';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/** "Mostra o quanto …" becomes "mostra o quanto …", so a description can follow its subject. */
const low = (text: string) =>
  /^\p{Lu}\p{Ll}/u.test(text) ? text[0].toLowerCase() + text.slice(1) : text;

/**
 * Each phrase is a plural noun phrase with its article, because the frames drop t.group in right
 * after "Entre" and, in one spider frame, as the object of "lidera": "Entre os traços do seu
 * humor, …". A phrase that opened with a preposition or stood in the singular would break those
 * sentences. Keys are matched exactly, upper case for the themes and capitalised for the zodiac
 * signs, so "LEO" would miss the entry for "Leo" and take the fallback in groupName.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'os seus traços de relacionamento',
  CAREER: 'os seus traços de carreira',
  SEXUALITY: 'os seus traços de sexualidade',
  EGO: 'os seus traços de ego',
  MANNER: 'os traços do seu jeito de ser',
  MOOD: 'os traços do seu humor',
  TEMPERAMENT: 'os traços do seu temperamento',
  WAY: 'os traços do seu modo de viver',
  Aries: 'os seus traços de Áries',
  Taurus: 'os seus traços de Touro',
  Gemini: 'os seus traços de Gêmeos',
  Cancer: 'os seus traços de Câncer',
  Leo: 'os seus traços de Leão',
  Virgo: 'os seus traços de Virgem',
  Libra: 'os seus traços de Libra',
  Scorpio: 'os seus traços de Escorpião',
  Sagittarius: 'os seus traços de Sagitário',
  Capricorn: 'os seus traços de Capricórnio',
  Aquarius: 'os seus traços de Aquário',
  Pisces: 'os seus traços de Peixes',
};

/**
 * The keys are score bands that cover the whole numbers 0 to 100 with no gap or overlap. The
 * wording is tied to them: 36-49 says "um pouco abaixo do meio da escala" and 81-100 "quase no
 * topo da escala", so moving a bound means rereading its sentences. In each band the first frame
 * ends in t.goodHabit, the second in t.actionStep and the third in t.ravu, which makes the
 * variants differ in advice as well as in wording. The frames put only a space after t.desc, so
 * the description must bring its own full stop.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `Por enquanto, o seu lado ${t.name} é uma nota suave na sua voz. Esse traço ${low(t.desc)} Na sua gravação ele fica em segundo plano, e outros lados seus tomam a frente. Um hábito que combina com ele: ${t.goodHabit}`,
    (t) =>
      `A sua voz fala do seu lado ${t.name} só num sussurro. Em poucas palavras, esse traço ${low(t.desc)} Uma nota baixa não é defeito, é só um cantinho mais quieto do seu jeito, que você pode visitar quando quiser. ${t.actionStep}`,
    (t) =>
      `Entre ${t.group}, o traço ${t.name} é um dos mais quietinhos em você. Esse traço ${low(t.desc)} Agora ele quase nunca pega o microfone, o que deixa bastante espaço para o resto de você. Algo para pensar: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `O seu lado ${t.name} vai e volta. Esse traço ${low(t.desc)} Você recorre a ele quando o momento pede e deixa que descanse no resto do tempo. Um pequeno hábito que combina com ele: ${t.goodHabit}`,
    (t) =>
      `O traço ${t.name} aparece na sua voz de vez em quando, um pouco abaixo do meio da escala. Esse traço ${low(t.desc)} Ele está lá quando o momento pede e fica quieto no resto do tempo, e isso deixa a escolha nas suas mãos. ${t.actionStep}`,
    (t) =>
      `Há um toque do seu lado ${t.name} no jeito como você soa. Em poucas palavras, esse traço ${low(t.desc)} Ele está presente sem fazer barulho, como uma voz de apoio num coral. Pergunte-se: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `O seu lado ${t.name} está num equilíbrio saudável na sua voz. Esse traço ${low(t.desc)} Você pode contar com ele quando precisa, e ele nunca rouba a cena inteira. Para mantê-lo afinado: ${t.goodHabit}`,
    (t) =>
      `A sua voz dá ao traço ${t.name} um lugar firme, bem no meio. Esse traço ${low(t.desc)} Esse equilíbrio é um ótimo lugar para estar: há o bastante para você confiar nele e ainda sobra espaço para escolher. ${t.actionStep}`,
    (t) =>
      `Bem no meio entre ${t.group}, o seu lado ${t.name} é uma das suas notas mais estáveis. Em poucas palavras, esse traço ${low(t.desc)} Uma pergunta para levar com você nesta semana: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `O seu lado ${t.name} se ouve claramente na sua voz. Esse traço ${low(t.desc)} Quem está por perto provavelmente percebe isso logo. Um hábito que combina com ele: ${t.goodHabit}`,
    (t) =>
      `A sua voz traz uma dose generosa do seu lado ${t.name}. Esse traço ${low(t.desc)} É uma das primeiras coisas que os outros encontram em você, então vale a pena cuidar dele com carinho. ${t.actionStep}`,
    (t) =>
      `Entre ${t.group}, o traço ${t.name} se destaca em você. Em poucas palavras, esse traço ${low(t.desc)} Ele dá cor a muitos dos seus dias, então vale a pena conhecê-lo bem. Pense nisto: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `O seu lado ${t.name} é uma das notas que definem a sua voz. Esse traço ${low(t.desc)} Ele molda o jeito como você fala, decide e se conecta, e quem está perto de você o reconheceria na hora. Um hábito que combina muito com ele: ${t.goodHabit}`,
    (t) =>
      `A sua voz está cheia do seu lado ${t.name}, quase no topo da escala. Esse traço ${low(t.desc)} Um traço tão forte merece a sua atenção: tratado com carinho, ele trabalha a seu favor, e não contra você. ${t.actionStep}`,
    (t) =>
      `Poucos traços soam tão alto em você quanto o seu lado ${t.name}. Em poucas palavras, esse traço ${low(t.desc)} Entre ${t.group}, ele é praticamente a sua assinatura. Uma pergunta para pensar: ${t.ravu}`,
  ],
};

/**
 * These frames present the trait that leads its group, so they take no score band and only make
 * sense for the highest one on the chart. The second frame says the trait sets the tone for "os
 * outros seis", which is true only for a group of seven traits; with another group size that
 * sentence has to change. As in the personality bands, the three variants end in t.goodHabit,
 * t.actionStep and t.ravu in turn.
 */
const spider: TraitFrame[] = [
  (t) =>
    `Entre ${t.group}, a sua voz soa mais alto com o traço ${t.name}. Esse traço ${low(t.desc)} É o lado seu que o gráfico aponta primeiro, então aqui vai um hábito que combina com ele: ${t.goodHabit}`,
  (t) =>
    `O pico do seu gráfico pertence ao seu lado ${t.name}. Esse traço ${low(t.desc)} Quando um traço lidera o grupo com tanta clareza, ele costuma dar o tom para os outros seis. ${t.actionStep}`,
  (t) =>
    `O gráfico de teia falou: o traço ${t.name} lidera ${t.group}. Em poucas palavras, esse traço ${low(t.desc)} Guarde esta pergunta por perto nesta semana: ${t.ravu}`,
];

/**
 * Each plan joins t.goodHabit and t.actionStep, in either order, and nothing here depends on a
 * score. Both texts can land in the middle of a paragraph with another sentence straight after
 * them, so they must be complete and carry their own end punctuation. The first frame uses the
 * description as a relative clause, "É o traço que mostra o quanto …", which reads correctly only
 * because low() takes away the opening capital.
 */
const life: TraitFrame[] = [
  (t) =>
    `O seu plano de coaching para o traço ${t.name}. É o traço que ${low(t.desc)} Transforme em hábito: ${t.goodHabit} E nesta semana, um passo concreto: ${t.actionStep}`,
  (t) =>
    `Vamos cuidar do seu lado ${t.name}. Comece com um hábito diário bem pequeno: ${t.goodHabit} Quando isso ficar fácil, dê o próximo passo. ${t.actionStep} Depois, olhe para trás e pergunte: ${t.ravu}`,
  (t) =>
    `O coach de vida de RAVU tem um plano para o seu lado ${t.name}. Primeiro, o passo: ${t.actionStep} Depois, o hábito que mantém tudo andando: ${t.goodHabit} Pequenos movimentos, repetidos, mudam uma voz e uma vida.`,
];

/**
 * All three variants quote t.swot in full and differ only in the lead-in and the follow-up: an
 * action step, a habit, or the description with a question. The lead-ins do not say whether the
 * text speaks of a strength, a weakness or something else, so t.swot has to make that clear by
 * itself. It is inserted unchanged, after a colon or a full stop, and keeps its capital in both
 * places.
 */
const swot: TraitFrame[] = [
  (t) =>
    `Um olhar mais de perto para o traço ${t.name} na sua SWOT: ${t.swot} Saber disso lhe dá uma escolha, e aqui vai uma boa: ${t.actionStep}`,
  (t) =>
    `É aqui que o seu lado ${t.name} fica no seu mapa SWOT. ${t.swot} Mantenha isso à vista com um hábito simples: ${t.goodHabit}`,
  (t) =>
    `A sua leitura SWOT para o traço ${t.name}: ${t.swot} Esse traço ${low(t.desc)} Pergunte-se: ${t.ravu}`,
];

/**
 * The three keys are the stages of one story: the frames under A open it, those under B continue
 * it and those under C close it and say goodbye. Each frame quotes the part of t.wiseman with its
 * own letter, so a frame moved to another key needs both its quote and its wording changed;
 * otherwise the story would, for example, "continue" before it had begun. These are also the only
 * frames that use t.horoscope, once under A and once under B, each time after words that lead up
 * to a thought or a question.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `O Sábio IA começa a contar a história do seu lado ${t.name}. ${t.wiseman.A} Ele sorri e lembra que toda jornada começa com um pequeno hábito: ${t.goodHabit}`,
    (t) =>
      `Antes de dizer mais sobre o traço ${t.name}, o Sábio pede que você fique um pouco com as primeiras palavras dele. ${t.wiseman.A} Em palavras simples, esse traço ${low(t.desc)}`,
    (t) =>
      `Escute com atenção, pois o Sábio está falando do seu lado ${t.name}. ${t.wiseman.A} Ele se recosta e deixa você pensando: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `A história do Sábio sobre o traço ${t.name} continua. ${t.wiseman.B} Transformado em plano, o conselho dele poderia ficar assim: ${t.actionStep}`,
    (t) =>
      `No meio da história do seu lado ${t.name}, o Sábio faz uma pausa. ${t.wiseman.B} Então ele pergunta: ${t.horoscope}`,
    (t) =>
      `O Sábio acrescenta uma segunda lição sobre o seu lado ${t.name}. ${t.wiseman.B} Ele diz que a lição se aprende melhor na prática: ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `O Sábio termina a história do traço ${t.name}. ${t.wiseman.C} Ele deixa com você uma pergunta para levar para casa: ${t.ravu}`,
    (t) =>
      `E assim o Sábio encerra a história do seu lado ${t.name}. ${t.wiseman.C} O presente de despedida dele é um hábito para guardar: ${t.goodHabit}`,
    (t) =>
      `Com as últimas palavras sobre o seu lado ${t.name}, o Sábio se levanta para ir embora. ${t.wiseman.C} Antes de sair, ele sussurra mais um passo: ${t.actionStep}`,
  ],
};

/**
 * The nouns stand without an article because moodIntros puts a bare "de" before them, as in "um
 * toque de alegria"; with an article the preposition would have to contract to "da" or "do". The
 * keys must match those of moodAdvice. The type accepts any string as a key, so the compiler does
 * not report a forgotten mood, and a template would then print "undefined".
 */
const moodNouns: Readonly<Record<string, string>> = {
  Natural: 'naturalidade',
  Happy: 'alegria',
  Sad: 'tristeza',
  Anger: 'raiva',
  Fear: 'medo',
  Disgusted: 'incômodo',
  Confused: 'confusão',
  Bored: 'tédio',
};

/**
 * Ten bands cover the whole numbers 0 to 100; the first holds eleven values and the others ten.
 * Each phrase is a quantity that can take "de" and a noun after it. The key is more than a lookup
 * value: moodIntros prints it as the percentage, so the user sees "11-20%", and a change to the
 * key format changes the visible text too.
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'só um fiozinho',
  '11-20': 'um toque',
  '21-30': 'um pouco',
  '31-40': 'uma certa dose',
  '41-50': 'uma dose razoável',
  '51-60': 'uma dose visível',
  '61-70': 'uma dose clara',
  '71-80': 'uma dose forte',
  '81-90': 'uma dose enorme',
  '91-100': 'uma dose transbordante',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    'Hoje outra coisa está colorindo a sua voz; algumas respirações lentas podem trazer de volta o seu tom natural.',
    'A sua voz soa como você, com um pouquinho a mais por cima. É uma boa base para o que o dia trouxer.',
    'A sua voz soa tranquila e sem esforço, e é gostoso ouvi-la assim. Aproveite essa calma enquanto ela dura.',
  ],
  Happy: [
    'A alegria está escondida nos bastidores hoje. Uma música favorita ou um papo rápido com um amigo pode chamá-la ao palco.',
    'Tem um sorriso em algum lugar da sua voz. Compartilhe, que ele costuma crescer.',
    'A sua voz está praticamente brilhando! Passe um pouco desse sol para alguém que esteja precisando.',
  ],
  Sad: [
    'A tristeza mal toca a sua voz, sinal de que você está levando bem o dia.',
    'Um pouco de peso aparece na sua voz. Seja gentil com você e dê um pouco de espaço ao dia.',
    'A sua voz carrega bastante tristeza agora. Procure alguém de confiança; um peso dividido fica mais leve.',
  ],
  Anger: [
    'Quase não há raiva na sua voz. Seja o que for que esteja acontecendo, você está encarando com calma.',
    'Dá para ouvir uma faísca de irritação. Dar nome ao que incomoda muitas vezes tira metade do calor.',
    'A sua voz soa bem acesa. Dê uma volta ou respire fundo antes de responder a alguém importante.',
  ],
  Fear: [
    'O medo quase não aparece na sua voz; você soa com os pés firmes no chão.',
    'Há um pouco de preocupação no ar. Tente dizer em voz alta do que você tem medo; muitas vezes ele encolhe.',
    'A sua voz soa tensa e alerta. Vá mais devagar, solte o ar por mais tempo do que puxa e dê um pequeno passo de cada vez.',
  ],
  Disgusted: [
    'Quase nada parece estar incomodando você; a sua voz soa aberta e simpática.',
    'Alguma coisa está descendo atravessada. Pergunte-se se ela merece tanto da sua energia.',
    'A sua voz soa bem contrariada. Afaste-se um pouco do que incomoda e depois decida o que fazer.',
  ],
  Confused: [
    'A sua voz soa clara e decidida, com pouquíssima dúvida.',
    'Alguns pontos de interrogação estão flutuando por aí. Anotá-los pode ajudar você a organizá-los.',
    'A sua voz soa intrigada. Tudo bem: a confusão muitas vezes é o momento logo antes de entender algo novo.',
  ],
  Bored: [
    'O tédio passa longe de você; a sua voz soa envolvida e curiosa.',
    'Um toque de tédio está chegando de mansinho. Uma pequena mudança na rotina pode despertar as coisas.',
    'A sua voz soa como quem precisa de uma aventura. Experimente algo que você nunca fez, mesmo que seja pequeno.',
  ],
};

/**
 * Each intro turns a mood key and a band key into one sentence: "Happy" with "11-20" gives "Neste
 * momento, há um toque de alegria na sua voz: 11-20%." The lookups run when the intro is called,
 * so both keys must exist in the tables by then. The third variant also quotes the mood's label
 * from pt, so that the text names it as the main translation does. The cast there only satisfies
 * the compiler, since mood is typed as a plain string; it checks nothing at run time.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Neste momento, há ${moodLevels[band]} de ${moodNouns[mood]} na sua voz: ${band}%.`,
  (mood: string, band: string) =>
    `RAVU ouve ${moodLevels[band]} de ${moodNouns[mood]} na sua voz nesta gravação (${band}%).`,
  (mood: string, band: string) =>
    `O quadro ${pt[mood as keyof typeof pt]} marca ${band}%: há ${moodLevels[band]} de ${moodNouns[mood]} na sua voz.`,
];

/**
 * The closings take no mood and no band, so each one has to read well after faint sadness as much
 * as after overflowing joy. Keep them free of any word that judges the result or names a feeling.
 */
const moodClosings = [
  'Encare isso como um retrato deste momento, não como um rótulo sobre quem você é.',
  'O humor muda como o tempo; grave de novo outro dia e veja como ele mudou.',
  'A sua voz conta a história de hoje, e amanhã é uma história nova.',
];

/**
 * This call runs once, while the module loads, so it must stay below the three constants it
 * receives; a const read before its declaration has run throws a ReferenceError. moodNouns and
 * moodLevels are not passed in, because the intros reach them by themselves. The Portuguese
 * wording lives in these tables, and the helper shared through compose puts the pieces together.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'No trabalho, por enquanto, o segredo é ir devagar e sempre: termine o que está na mesa antes de começar algo novo.',
      'O trabalho pede paciência; mantenha os planos simples e deixe a fase agitada passar.',
    ],
    '40-70': [
      'O trabalho segue estável, com espaço para uma ideia ousada se você escolher o momento certo.',
      'No trabalho, as coisas correm bem; um pouquinho de esforço extra pode virar o jogo a seu favor.',
    ],
    '71-100': [
      'O trabalho está brilhando: é uma ótima hora para mostrar do que você é capaz e pedir o que deseja.',
      'A sua sorte no trabalho brilha, então coloque o seu melhor projeto na frente.',
    ],
  },
  {
    '0-39': [
      'No amor, vá com calma: escute mais do que fala e deixe as pequenas gentilezas fazerem o trabalho.',
      'O amor está num momento mais quieto; paciência e uma palavra carinhosa vão levar você adiante.',
    ],
    '40-70': [
      'O amor está quente e estável, perfeito para um plano a dois ou uma longa conversa.',
      'No amor, o terreno é firme; uma pequena surpresa faria tudo brilhar.',
    ],
    '71-100': [
      'O amor está florescendo: diga o que você sente, o momento está do seu lado.',
      'O seu coração vive uma estação de sorte; abra-o e veja quem chega.',
    ],
  },
  {
    '0-39': [
      'Com o dinheiro, segure a carteira por um tempo e deixe as compras por impulso para lá.',
      'O dinheiro pede um olhar cuidadoso; um orçamento simples será o seu melhor amigo nesta semana.',
    ],
    '40-70': [
      'O dinheiro segue equilibrado; um plano sensato agora rende frutos depois.',
      'As suas finanças estão estáveis, boas para guardar um pouquinho para algo que você ama.',
    ],
    '71-100': [
      'O dinheiro flui na sua direção; faça um pequeno mimo para você e guarde um pouco.',
      'A sua sorte com dinheiro está brilhante, um bom momento para um passo bem pensado.',
    ],
  },
  {
    '0-39': [
      'A sorte está descansando hoje, então confie mais no seu esforço do que no acaso.',
      'A sorte anda tímida por enquanto; crie a sua com uma boa preparação.',
    ],
    '40-70': [
      'A sorte aparece de vez em quando, então fique de olho nas pequenas chances.',
      'A sorte está estável: nada de prêmios grandes, nada de desastres, só bons dias comuns.',
    ],
    '71-100': [
      'A sorte está sorrindo para você, então diga sim àquele convite inesperado.',
      'A sorte está do seu lado; esta é a semana de arriscar.',
    ],
  },
];

/**
 * The first argument holds the opening sentence for a bright, a subdued and a mixed report, and
 * the last one is a fixed closing line. The areas in fortuneLines have no key: work, love, money
 * and luck are told apart by their position alone, so reordering the array would attach sentences
 * to the wrong area. Every area uses the same three bands, 0-39, 40-70 and 71-100, and a new bound
 * has to be set in all four.
 */
const fortune = fortuneFrame(
  {
    high: 'Que voz! O seu relatório da sorte está cheio de pontos brilhantes.',
    low: 'Desta vez o seu relatório da sorte pede um ritmo mais tranquilo, e está tudo bem.',
    mixed: 'O seu relatório da sorte mistura notas calmas e notas brilhantes.',
  },
  fortuneLines,
  'Leve com um sorriso: as estrelas sugerem, você decide.',
);

/**
 * The four entries speak of soul, mind, heart and self, in that order, and only their position
 * tells them apart. Within each, the sentences under L, N, G and H describe a low, normal, good
 * and high harmony. The second wording of every pair names the harmony and its level outright ("A
 * harmonia da alma é baixa"), while the first only paints it, so a text that uses the first
 * wording alone does not state the level in words.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      'As suas almas falam línguas diferentes, o que pode transformar cada descoberta sobre o outro numa aventura.',
      'A harmonia da alma é baixa, então os valores mais profundos de vocês talvez precisem de um pouco de tradução.',
    ],
    N: [
      'As suas almas se dão bem de um jeito amigável e cotidiano.',
      'A harmonia da alma é normal: valores em comum suficientes para construir algo.',
    ],
    G: [
      'As suas almas combinam bem; vocês costumam querer as mesmas coisas da vida.',
      'Boa harmonia da alma: muitas vezes um entende o outro sem precisar de muitas palavras.',
    ],
    H: [
      'As suas almas estão afinadas como duas notas de um mesmo acorde.',
      'Alta harmonia da alma: vocês compartilham algo profundo e raro.',
    ],
  },
  {
    L: [
      'As suas mentes funcionam de jeitos diferentes, então explique o seu raciocínio e tenha curiosidade pelo do outro.',
      'A harmonia da mente é baixa: esperem debates animados e aprendam com eles.',
    ],
    N: [
      'As suas mentes se encontram com conforto na maioria dos assuntos.',
      'A harmonia da mente é normal, boa para planejar coisas a dois.',
    ],
    G: [
      'Vocês pensam de forma parecida e completam os planos um do outro.',
      'Boa harmonia da mente: as ideias fluem fácil entre vocês.',
    ],
    H: [
      'As suas mentes se conectam na hora, como duas metades de uma ideia brilhante.',
      'Alta harmonia da mente: em equipe, vocês resolveriam quase tudo.',
    ],
  },
  {
    L: [
      'Os seus corações batem em ritmos diferentes, então paciência e gentileza são o que mais importa.',
      'A harmonia do coração é baixa; pequenos gestos vão dizer mais do que grandes palavras.',
    ],
    N: [
      'Os seus corações estão em bons termos e podem se aproximar com o tempo.',
      'A harmonia do coração é normal, uma base calorosa e estável.',
    ],
    G: [
      'Os seus corações seguem no mesmo passo, com muito carinho.',
      'Boa harmonia do coração: o afeto surge naturalmente entre vocês.',
    ],
    H: [
      'Os seus corações batem quase como um só.',
      'Alta harmonia do coração: aquele tipo de calor que as pessoas percebem do outro lado da sala.',
    ],
  },
  {
    L: [
      'Como indivíduos, vocês são bem diferentes, o que pode manter tudo fresco se um der espaço ao outro.',
      'A harmonia do eu é baixa: respeitem o jeito de cada um e as diferenças viram pontos fortes.',
    ],
    N: [
      'As suas personalidades se encaixam bem o bastante para o dia a dia.',
      'A harmonia do eu é normal; vocês se ajustam um ao outro sem muito drama.',
    ],
    G: [
      'As suas personalidades se completam muito bem.',
      'Boa harmonia do eu: um tira o melhor do outro.',
    ],
    H: [
      'As suas personalidades se encaixam como peças de quebra-cabeça.',
      'Alta harmonia do eu: lado a lado, cada um continua sendo quem é.',
    ],
  },
];

/**
 * The opening sentence sums up the levels of the four harmonies, and its claims must stay true for
 * the case it is used in. "all" promises that every harmony is good or better, so G, H, G, G fits
 * it while G, H, N, G does not. "one" speaks of a single strong point and says the voices differ
 * in the rest. Unlike fortuneFrame, this call passes no closing line.
 */
const matching = matchingFrame(
  {
    all: 'Que combinação! Todas as harmonias entre as suas vozes são boas ou melhores.',
    many: 'As suas vozes têm bastante coisa em comum.',
    one: 'As suas vozes se encontram num ponto forte e diferem nos outros.',
    none: 'As suas vozes são bem diferentes, e as diferenças podem ensinar muito a vocês.',
  },
  harmonyLines,
);

/**
 * These nouns follow "sentir" directly, as in "um motivo real para sentir medo", so they carry no
 * article. The table is separate from moodNouns because the set of moods differs: Regret is here
 * and Natural is not, and Disgusted has a stronger word. The key type is the VoiceProfMood union,
 * so adding a mood to that union stops compilation here and in professorClosings until both have
 * an entry.
 */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'arrependimento',
  Happy: 'alegria',
  Sad: 'tristeza',
  Anger: 'raiva',
  Fear: 'medo',
  Disgusted: 'repulsa',
  Confused: 'confusão',
  Bored: 'tédio',
};

/**
 * The position within a pair matters: the first and third voiceproof frames end with the first
 * sentence, the second and fourth with the second one. The tuple type fixes the length at two, so
 * leaving one out is a compile error. The closing comes right after a question or an answer that
 * varies, so it may lean on the mood but not on what was asked or advised.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'Arrependimento só mostra que você se importa; deixe que ele ensine, não que castigue.',
    'O ontem já está escrito, mas o hoje ainda é uma página em branco.',
  ],
  Happy: [
    'Guarde bem esse sentimento e passe um pouquinho dele adiante.',
    'A felicidade cresce quando você repara nela, então aproveite cada pedacinho.',
  ],
  Sad: [
    'Seja tão gentil com você quanto seria com um amigo.',
    'Dias tristes passam, e você não precisa carregá-los só.',
  ],
  Anger: [
    'A sua raiva traz uma mensagem; escute-a e depois escolha a sua resposta com calma.',
    'Cabeça fria toma as melhores decisões, e a sua logo vai esfriar.',
  ],
  Fear: [
    'Coragem não é ausência de medo, é só um pequeno passo dado mesmo assim.',
    'Você já passou por momentos difíceis antes, e vai passar de novo.',
  ],
  Disgusted: [
    'Proteja a sua paz e gaste a sua energia onde ela faz bem.',
    'Nem tudo merece um lugar no seu dia.',
  ],
  Confused: [
    'A clareza muitas vezes chega uma pergunta de cada vez.',
    'Tudo bem ainda não ter todas as respostas.',
  ],
  Bored: [
    'O tédio muitas vezes é curiosidade esperando uma faísca.',
    'Uma pequena mudança hoje pode deixar o amanhã mais interessante.',
  ],
};

/**
 * The object stands last because its fields read the constants above while the module loads. In
 * voiceproof, mood is renamed to m so that it does not shadow the module's own mood constant.
 * Question and answer are inserted whole, with only a space before the next sentence, so both need
 * their own end punctuation; the third frame even opens with the answer, which must therefore work
 * as the start of a text. Only the first and fourth frames name the feeling.
 */
export const portugueseFrames: Frames = {
  // A group without an entry still gives a usable phrase, because the fallback keeps the same
  // plural form with its article: "MOOD" becomes "os traços do seu humor", while an unlisted
  // "Ophiuchus" becomes "os seus traços de Ophiuchus". The key is then shown to the user
  // untranslated, so a new group should get its own line in groupWords.
  groupName: (group) => groupWords[group] ?? `os seus traços de ${group}`,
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
      `Você contou ao Professor de Voz: ${question} Esse é um motivo real para sentir ${feelings[m]}. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `O professor ouviu a sua voz e o que você escolheu: ${question} Aqui está o conselho dele para você. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} Essa é a resposta do Professor de Voz ao que você contou: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Sentir ${feelings[m]} por isso é mais comum do que você imagina: ${question} O professor sugere: ${answer} ${professorClosings[m][1]}`,
  ],
};
