// The Italian frames of the AI robot texts. A trait name is a masculine adjective and stands
// after "lato" or "tratto" (both masculine), or as the subject of its own sentence, so every
// name of the block agrees without a change of ending. A description opens with its verb
// ("Mostra quanto …"), so it can follow "Questo tratto" as the English one follows "This trait".
// Moods and feelings are named by nouns or by adjectives of "voce", never of the user, so no
// sentence has to guess a gender.
import type {VoiceProfMood} from '#/data/qaMap';
import {it} from '#/translations/it';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/** "Mostra quanto …" becomes "mostra quanto …", so a description can follow "Questo tratto". */
const low = (text: string) =>
  /^\p{Lu}\p{Ll}/u.test(text) ? text[0].toLowerCase() + text.slice(1) : text;

/**
 * These phrases carry their own article and stay plural and lowercase, so they fit inside a
 * sentence but can't open one. RELATIONSHIP gives "i tuoi tratti nelle relazioni", which after
 * "Tra" reads "Tra i tuoi tratti nelle relazioni". A new entry should keep the "i tuoi tratti …"
 * shape, because the trait texts also use the slot after "Tra tutti" and "guida". The index type
 * accepts any string, so the compiler won't report a misspelt key; groupName then falls through to
 * its second wording.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'i tuoi tratti nelle relazioni',
  CAREER: 'i tuoi tratti professionali',
  SEXUALITY: 'i tuoi tratti legati alla sessualità',
  EGO: "i tuoi tratti dell'ego",
  MANNER: 'i tuoi tratti di condotta',
  MOOD: "i tuoi tratti d'umore",
  TEMPERAMENT: 'i tuoi tratti di temperamento',
  WAY: 'i tuoi tratti di approccio alla vita',
};

/**
 * The keys are inclusive whole-number bands that meet without gaps from 0 to 100, so 35 belongs to
 * '0-35' and 36 to '36-49'. Some texts state where the band lies: '36-49' says "poco sotto la
 * metà", '50-65' says "proprio a metà", '81-100' says "quasi in cima". Moving a limit therefore
 * means rereading the wording. In each band the first variant ends on goodHabit, the second on
 * actionStep and the third on ravu. These texts bring their own closing punctuation, since no
 * template adds a full stop after them.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `Il tratto ${t.name} è per ora una nota lieve nella tua voce. ${t.desc} Nella tua registrazione resta sullo sfondo e lascia la scena ad altri lati di te. Un'abitudine che gli si addice: ${t.goodHabit}`,
    (t) =>
      `La tua voce parla del tuo lato ${t.name} solo sottovoce. Il tratto ${low(t.desc)} Un punteggio basso non è un difetto, solo un angolo più tranquillo del tuo carattere, da visitare quando vuoi. ${t.actionStep}`,
    (t) =>
      `Tra ${t.group}, ${t.name} è uno dei più silenziosi in te. Questo tratto ${low(t.desc)} Per ora prende di rado il microfono, e lascia tanto spazio al resto di te. Una domanda su cui riflettere: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `Il tuo lato ${t.name} va e viene. Questo tratto ${low(t.desc)} Lo tiri fuori quando il momento lo chiede, e per il resto lo lasci riposare. Una piccola abitudine adatta a lui: ${t.goodHabit}`,
    (t) =>
      `Il tratto ${t.name} affiora nella tua voce di tanto in tanto, poco sotto la metà della scala. ${t.desc} C'è quando serve e tace il resto del tempo, e così la scelta resta a te. ${t.actionStep}`,
    (t) =>
      `Nel suono della tua voce si coglie un accenno del tuo lato ${t.name}. In breve, ${low(t.desc)} È presente senza alzare la voce, come una seconda voce in un coro. Chiediti: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `Il tratto ${t.name} trova nella tua voce un sano equilibrio. ${t.desc} Puoi contarci quando ti serve, e non si prende mai tutta la scena. Per tenerlo accordato: ${t.goodHabit}`,
    (t) =>
      `La tua voce dà al tratto ${t.name} un posto stabile, proprio a metà. In breve, ${low(t.desc)} Questo equilibrio è un bel punto in cui stare: abbastanza da poterci contare, con spazio per scegliere. ${t.actionStep}`,
    (t) =>
      `Proprio al centro tra ${t.group}, ${t.name} è una delle tue note più regolari. Il tratto ${low(t.desc)} Ecco una domanda da portare con te questa settimana: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `Il tratto ${t.name} si sente chiaramente nella tua voce. ${t.desc} Chi ti sta intorno probabilmente lo nota subito. Un'abitudine su misura: ${t.goodHabit}`,
    (t) =>
      `La tua voce porta una bella dose del tuo lato ${t.name}. In breve, ${low(t.desc)} È una delle prime cose che gli altri incontrano in te, quindi merita un po' di cura. ${t.actionStep}`,
    (t) =>
      `Tra ${t.group}, ${t.name} spicca in te. Il tratto ${low(t.desc)} Colora molte delle tue giornate, quindi vale la pena conoscerlo bene. Pensaci su: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `Il tratto ${t.name} è una delle note che definiscono la tua voce. ${t.desc} Dà forma al tuo modo di parlare, di decidere e di legarti agli altri, e chi ti è vicino lo riconoscerebbe subito. Un'abitudine che gli calza a pennello: ${t.goodHabit}`,
    (t) =>
      `La tua voce trabocca del tuo lato ${t.name}, quasi in cima alla scala. In breve, ${low(t.desc)} Un tratto così forte merita attenzione: se lo curi bene, lavora per te e non contro di te. ${t.actionStep}`,
    (t) =>
      `Pochi tratti risuonano in te forte come il tuo lato ${t.name}. Il tratto ${low(t.desc)} Tra ${t.group} è praticamente la tua firma. Una domanda da farti: ${t.ravu}`,
  ],
};

/**
 * These texts are for the strongest trait of a group and name no score, so they hold whether that
 * trait peaks at 40 or at 95. The second one says that the leader sets the tone for "gli altri
 * sei", which is true only of a group of seven traits; a change in group size has to be carried
 * into that sentence. The description goes through low because it continues "Questo tratto", "Il
 * tratto" or "In breve,", where a capital verb would break the sentence.
 */
const spider: TraitFrame[] = [
  (t) =>
    `Tra tutti ${t.group}, la tua voce risuona più forte con il tratto ${t.name}. Questo tratto ${low(t.desc)} È il lato di te che il grafico indica per primo, quindi ecco un'abitudine adatta: ${t.goodHabit}`,
  (t) =>
    `La vetta del tuo grafico appartiene al tuo lato ${t.name}. Il tratto ${low(t.desc)} Quando un tratto guida il suo gruppo così chiaramente, di solito dà il tono agli altri sei. ${t.actionStep}`,
  (t) =>
    `Il grafico a ragnatela ha parlato: ${t.name} guida ${t.group}. In breve, ${low(t.desc)} Tieni vicina questa domanda per tutta la settimana: ${t.ravu}`,
];

/**
 * Coaching texts combine several pieces of advice where the personality texts end on one. The
 * first gives habit then step, the second habit, step and question, the third step then habit. The
 * linking words depend on that order: "fai il passo successivo" makes sense only once the habit
 * has been given. In the first variant the description becomes a relative clause, "che mostra
 * quanto …", so it has to open with a verb in the third person singular.
 */
const life: TraitFrame[] = [
  (t) =>
    `Ecco il tuo piano di coaching per il tratto ${t.name}, che ${low(t.desc)} Fanne un'abitudine: ${t.goodHabit} E questa settimana, un passo concreto: ${t.actionStep}`,
  (t) =>
    `Lavoriamo insieme sul tuo lato ${t.name}. Comincia con una piccola abitudine quotidiana: ${t.goodHabit} Quando ti viene facile, fai il passo successivo. ${t.actionStep} Poi guardati indietro e chiediti: ${t.ravu}`,
  (t) =>
    `Il coach di vita di RAVU ha un piano per il tuo lato ${t.name}. Prima il passo: ${t.actionStep} Poi l'abitudine che lo tiene vivo: ${t.goodHabit} Piccole mosse, ripetute, cambiano una voce e una vita.`,
];

/**
 * Here t.swot is the core of every variant and is inserted unchanged, once after a full stop and
 * twice after a colon, so it must be a complete sentence with its own capital and end mark. The
 * variants differ in what follows: a step, a habit, or the description with a question. In the
 * first, "ti lascia una scelta, ed eccone una buona" leads straight into actionStep, so another
 * field in that place would need a new lead-in.
 */
const swot: TraitFrame[] = [
  (t) =>
    `Uno sguardo più da vicino al tratto ${t.name} nella tua analisi SWOT: ${t.swot} Saperlo ti lascia una scelta, ed eccone una buona: ${t.actionStep}`,
  (t) =>
    `Ecco dove si colloca il tuo lato ${t.name} sulla tua mappa SWOT. ${t.swot} Tienilo d'occhio con una semplice abitudine: ${t.goodHabit}`,
  (t) =>
    `La tua lettura SWOT per il tratto ${t.name}: ${t.swot} Il tratto ${low(t.desc)} Chiediti: ${t.ravu}`,
];

/**
 * A, B and C are the beginning, middle and end of one tale, and each frame reads the t.wiseman
 * part of its own letter; moving a frame to another letter would make the Saggio say goodbye
 * before he has started. The extras are staggered too. At the first position they are goodHabit,
 * actionStep and ravu; at the second, the description, horoscope and goodHabit; at the third,
 * horoscope, goodHabit and actionStep. Taking the same position in all three parts thus repeats
 * nothing, while the first of A with the third of B would give goodHabit twice.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `Il Saggio IA comincia il suo racconto sul tuo lato ${t.name}. ${t.wiseman.A} Sorride e ti ricorda che ogni viaggio inizia con una piccola abitudine: ${t.goodHabit}`,
    (t) =>
      `Prima di dire altro sul tratto ${t.name}, il Saggio ti chiede di soffermarti sulle sue prime parole. ${t.wiseman.A} In parole semplici, questo tratto ${low(t.desc)}`,
    (t) =>
      `Ascolta bene: il Saggio sta parlando del tuo lato ${t.name}. ${t.wiseman.A} Si appoggia allo schienale e ti lascia con una curiosità: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `Il racconto del Saggio sul tratto ${t.name} continua. ${t.wiseman.B} Trasformato in un piano, il suo consiglio potrebbe essere questo: ${t.actionStep}`,
    (t) =>
      `A metà del suo racconto sul tuo lato ${t.name}, il Saggio fa una pausa. ${t.wiseman.B} Poi ti chiede: ${t.horoscope}`,
    (t) =>
      `Il Saggio aggiunge una seconda lezione sul tuo lato ${t.name}. ${t.wiseman.B} Dice che una lezione si impara meglio con la pratica: ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `Il Saggio conclude il suo racconto sul tratto ${t.name}. ${t.wiseman.C} Ti lascia una domanda da portare a casa: ${t.ravu}`,
    (t) =>
      `E così il Saggio chiude la storia del tuo lato ${t.name}. ${t.wiseman.C} Il suo dono d'addio è un'abitudine da conservare: ${t.goodHabit}`,
    (t) =>
      `Con le sue ultime parole sul tuo lato ${t.name}, il Saggio si alza per andare. ${t.wiseman.C} Prima di partire, ti sussurra un altro passo: ${t.actionStep}`,
  ],
};

/** Each mood as an adjective of "voce", so "la tua voce suona …" agrees. */
const moodWords: Readonly<Record<string, string>> = {
  Natural: 'naturale e rilassata',
  Happy: 'felice',
  Sad: 'triste',
  Anger: 'arrabbiata',
  Fear: 'intimorita',
  Disgusted: 'infastidita',
  Confused: 'confusa',
  Bored: 'annoiata',
};

/**
 * The key does two jobs: it selects the adverb and is itself printed as the percentage, so it must
 * match the band string passed to the intros character for character. An unmatched band would put
 * the word "undefined" into the sentence. The first band spans eleven values, 0 to 10, and the
 * others ten each. The values are adverbial and don't change with gender, so they can stand before
 * each adjective in moodWords: '31-40' with Happy gives "abbastanza felice".
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'appena',
  '11-20': 'solo un pochino',
  '21-30': "un po'",
  '31-40': 'abbastanza',
  '41-50': 'piuttosto',
  '51-60': 'sensibilmente',
  '61-70': 'chiaramente',
  '71-80': 'decisamente',
  '81-90': 'molto',
  '91-100': 'estremamente',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    "Oggi qualcos'altro colora la tua voce; qualche respiro lento può riportare il tuo tono naturale.",
    'Si sente che sei proprio tu, con un pizzico in più. È una buona base per qualsiasi cosa ti porti la giornata.',
    'Il tuo tono è sciolto e spontaneo, ed è un piacere ascoltarti. Goditi questa calma finché dura.',
  ],
  Happy: [
    'Oggi la gioia si nasconde dietro le quinte. Una canzone che ami o due chiacchiere con un amico potrebbero richiamarla sul palco.',
    "Da qualche parte nella tua voce c'è un sorriso. Condividilo: di solito cresce.",
    "La tua voce è praticamente raggiante! Regala un po' di questo sole a chi ne ha bisogno.",
  ],
  Sad: [
    'La tristezza sfiora appena la tua voce: sembra che tu stia portando bene la giornata.',
    "Nella tua voce si sente un po' di pesantezza. Sii gentile con te e concedi alla giornata un po' di respiro.",
    'In questo momento la tua voce porta molta tristezza. Cerca una persona di cui ti fidi: un peso condiviso è più leggero.',
  ],
  Anger: [
    "Nella tua voce non c'è quasi rabbia. Qualunque cosa stia succedendo, la affronti con calma.",
    'Si sente una scintilla di irritazione. Dare un nome a ciò che ti disturba spesso ne spegne metà del calore.',
    'La tua voce suona infuocata. Fai una passeggiata o un respiro profondo prima di rispondere a qualcuno di importante.',
  ],
  Fear: [
    'La paura quasi non si sente nella tua voce: hai i piedi ben piantati a terra.',
    "C'è un po' di preoccupazione nell'aria. Prova a dire ad alta voce che cosa ti spaventa: spesso si ridimensiona.",
    "La tua voce suona tesa e all'erta. Rallenta, espira più a lungo di quanto inspiri e fai un piccolo passo alla volta.",
  ],
  Disgusted: [
    'Quasi niente sembra darti fastidio: la tua voce è aperta e cordiale.',
    'Qualcosa ti va di traverso. Chiediti se merita davvero tutta questa energia.',
    "La tua voce suona proprio contrariata. Allontanati per un po' da ciò che ti disturba, poi decidi che cosa fare.",
  ],
  Confused: [
    'La tua voce suona chiara e decisa, con pochissimi dubbi.',
    'Qualche punto interrogativo ti gira intorno. Metterli per iscritto può aiutarti a fare ordine.',
    'La tua voce suona perplessa. Va bene così: la confusione è spesso il momento che viene subito prima di capire qualcosa di nuovo.',
  ],
  Bored: [
    'La noia è lontanissima: la tua voce suona coinvolta e curiosa.',
    'Si insinua un filo di noia. Un piccolo cambio di routine può risvegliare tutto.',
    "La tua voce sembra aver bisogno di un'avventura. Prova qualcosa che non hai mai fatto, anche una cosa piccola.",
  ],
};

/**
 * Both arguments are table keys, not display text. For 'Sad' and '11-20' the first intro gives "In
 * questo momento la tua voce suona solo un pochino triste (11-20%)." The third also prints the
 * label from the general Italian translations, so the box is called by the name found there; the
 * cast only satisfies the compiler and checks nothing at run time. Inside these functions mood is
 * the string parameter, which hides the module constant of the same name declared further down.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `In questo momento la tua voce suona ${moodLevels[band]} ${moodWords[mood]} (${band}%).`,
  (mood: string, band: string) =>
    `In questa registrazione RAVU sente la tua voce ${moodLevels[band]} ${moodWords[mood]}: ${band}%.`,
  (mood: string, band: string) =>
    `Il riquadro ${it[mood as keyof typeof it]} segna ${band}%: la tua voce suona ${moodLevels[band]} ${moodWords[mood]}.`,
];

/**
 * None of these sentences mentions a mood or a percentage, so each can follow advice for a faint
 * sadness as well as for a dominant joy. Keep new ones equally neutral: a cheerful closing would
 * clash with the Sad or Anger texts. Their position in the list has no link to the order of the
 * intros.
 */
const moodClosings = [
  "Prendilo come un'istantanea di questo momento, non come un'etichetta di chi sei.",
  'Gli umori vanno e vengono come il meteo: registra di nuovo un altro giorno e guarda come cambiano.',
  'La tua voce racconta la storia di oggi, e domani è una storia nuova.',
];

/**
 * This call runs while the module loads, so the three constants passed to it must be declared
 * above it. moodLevels and moodWords aren't passed, because the intros look them up themselves
 * when they are called. The advice tuples run from faint to dominant, and for Sad, Anger and Fear
 * that means from reassuring to caring; reversing one would comfort a voice with hardly any
 * sadness and reassure a very sad one.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'Al lavoro, per ora, chi va piano va sano e va lontano: finisci quello che hai sulla scrivania prima di cominciare qualcosa di nuovo.',
      'Il lavoro chiede pazienza: tieni i tuoi piani semplici e lascia passare il periodo più intenso.',
    ],
    '40-70': [
      "Il lavoro procede stabile, con spazio per un'idea audace se scegli il momento giusto.",
      'Al lavoro le cose filano lisce; un piccolo sforzo in più potrebbe farle pendere a tuo favore.',
    ],
    '71-100': [
      'Il lavoro brilla: è il momento giusto per mostrare quello che sai fare e chiedere ciò che vuoi.',
      'La tua fortuna al lavoro risplende, quindi metti in primo piano il tuo progetto migliore.',
    ],
  },
  {
    '0-39': [
      'In amore vai con delicatezza: ascolta più di quanto parli e lascia che siano i piccoli gesti gentili a fare il resto.',
      "L'amore prende una piega tranquilla; pazienza e una parola affettuosa ti aiuteranno a superare questa fase.",
    ],
    '40-70': [
      "L'amore è caldo e stabile, perfetto per un progetto a due o una lunga chiacchierata.",
      'In amore il terreno è solido; una piccola sorpresa lo farebbe scintillare.',
    ],
    '71-100': [
      "L'amore è in piena fioritura: di' quello che provi, il momento è dalla tua parte.",
      'Il tuo cuore vive una stagione fortunata; aprilo e guarda chi entra.',
    ],
  },
  {
    '0-39': [
      "Con il denaro, tieni stretto il portafoglio per un po' e lascia perdere gli acquisti d'impulso.",
      'Il denaro chiede un occhio attento; questa settimana un budget semplice sarà il tuo migliore amico.',
    ],
    '40-70': [
      'Il denaro resta in equilibrio; un piano sensato oggi ripaga domani.',
      "Le tue finanze sono stabili, ideali per mettere da parte un po' di soldi per qualcosa che ami.",
    ],
    '71-100': [
      "Il denaro scorre verso di te; concediti un piccolo sfizio e metti da parte un po'.",
      'La tua fortuna con il denaro è luminosa, un buon momento per un passo ben ponderato.',
    ],
  },
  {
    '0-39': [
      'Oggi la fortuna si riposa, quindi fidati più del tuo impegno che del caso.',
      'Per ora la fortuna è timida; costruiscila da te con una buona preparazione.',
    ],
    '40-70': [
      'La fortuna passa a trovarti ogni tanto, quindi tieni gli occhi aperti sulle piccole occasioni.',
      'La fortuna è in equilibrio: niente colpi grossi, niente disastri, solo belle giornate normali.',
    ],
    '71-100': [
      "La fortuna ti sorride, quindi di' di sì all'invito inaspettato.",
      'La sorte è dalla tua parte; questa è la settimana per tentare la fortuna.',
    ],
  },
];

/**
 * The object holds the opening for the report as a whole, while fortuneLines speaks of single
 * areas. Those areas are known only by position: work, love, money, luck. Reordering the array
 * would attach love advice to another area's score without a type error. Its bands are inclusive,
 * so 39 reads from '0-39', 40 and 70 from '40-70', and 71 from '71-100'. The closing is a single
 * sentence and has to suit a bright report as well as a slow one.
 */
const fortune = fortuneFrame(
  {
    high: 'Che voce! Il tuo report della fortuna è pieno di punti luminosi.',
    low: 'Questa volta il tuo report della fortuna consiglia un ritmo tranquillo, e va benissimo così.',
    mixed: 'Il tuo report della fortuna è un misto di note calme e luminose.',
  },
  fortuneLines,
  'Prendilo con un sorriso: le stelle suggeriscono, tu decidi.',
);

/**
 * The four entries are soul, mind, heart and self, identified only by their place in the array.
 * The letters are levels, as the second sentence of each pair spells out: L is "bassa", N
 * "normale", G "buona" and H "alta". The first sentence of a pair says the same through an image,
 * so either can stand alone, but both must stay at the same level. The L texts turn a difference
 * into something useful instead of a verdict, a tone that new lines should keep.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      "Le vostre anime parlano lingue diverse, e questo può trasformare ogni scoperta sull'altro in un'avventura.",
      "L'armonia dell'anima è bassa, quindi i vostri valori più profondi potrebbero aver bisogno di un po' di traduzione.",
    ],
    N: [
      "Le vostre anime vanno d'accordo in modo amichevole e quotidiano.",
      "L'armonia dell'anima è normale: abbastanza valori in comune su cui costruire.",
    ],
    G: [
      'Le vostre anime sono ben assortite; di solito volete le stesse cose dalla vita.',
      "Buona armonia dell'anima: spesso vi sentite capiti senza tante parole.",
    ],
    H: [
      'Le vostre anime sono in sintonia come due note dello stesso accordo.',
      "Armonia dell'anima alta: condividete qualcosa di profondo e raro.",
    ],
  },
  {
    L: [
      "Le vostre menti funzionano in modo diverso: spiega come ragioni e interessati a come ragiona l'altra persona.",
      "L'armonia della mente è bassa: aspettatevi discussioni vivaci e fatene tesoro.",
    ],
    N: [
      'Le vostre menti si incontrano senza fatica sulla maggior parte degli argomenti.',
      "L'armonia della mente è normale, ottima per fare progetti insieme.",
    ],
    G: [
      'Ragionate in modo simile e completate a vicenda i vostri progetti.',
      'Buona armonia della mente: le idee scorrono facilmente tra voi.',
    ],
    H: [
      "Tra le vostre menti c'è un'intesa immediata, come tra due metà della stessa idea geniale.",
      'Armonia della mente alta: insieme potreste risolvere quasi tutto.',
    ],
  },
  {
    L: [
      'I vostri cuori battono a ritmi diversi, quindi pazienza e gentilezza contano più di tutto.',
      "L'armonia del cuore è bassa; i piccoli gesti diranno più delle grandi parole.",
    ],
    N: [
      'I vostri cuori sono in buoni rapporti e con il tempo possono avvicinarsi ancora.',
      "L'armonia del cuore è normale, una base calda e stabile.",
    ],
    G: [
      'I vostri cuori camminano di pari passo, con calore.',
      "Buona armonia del cuore: l'affetto tra voi nasce spontaneo.",
    ],
    H: [
      'I vostri cuori battono quasi come uno solo.',
      "Armonia del cuore alta: quel tipo di calore che si nota dall'altra parte della stanza.",
    ],
  },
  {
    L: [
      'Come persone siete molto diversi, e questo può tenere viva la freschezza se vi lasciate spazio.',
      "L'armonia dell'io è bassa: rispettate i modi dell'altro e le differenze diventeranno punti di forza.",
    ],
    N: [
      'Le vostre personalità si incastrano abbastanza bene per la vita di tutti i giorni.',
      "L'armonia dell'io è normale; vi adattate a vicenda senza troppe storie.",
    ],
    G: [
      'Le vostre personalità si completano a meraviglia.',
      "Buona armonia dell'io: tirate fuori a vicenda il meglio di voi.",
    ],
    H: [
      'Le vostre personalità combaciano come i pezzi di un puzzle.',
      "Armonia dell'io alta: stare insieme è come essere semplicemente voi stessi.",
    ],
  },
];

/**
 * The openings are worded by how many of the four harmonies are strong. "all" claims that every
 * one is good or better, which in harmonyLines means G or H throughout, so G, H, G, H suits it
 * while a single N would make it untrue. "one" speaks of a single strong point and "none" of
 * voices that differ, leaving "many" for the cases between one and all. Unlike fortune, this frame
 * is given no closing sentence.
 */
const matching = matchingFrame(
  {
    all: 'Che coppia! Ogni armonia tra le vostre voci è buona o addirittura ottima.',
    many: 'Le vostre voci hanno parecchio terreno in comune.',
    one: 'Le vostre voci si incontrano in un punto forte e si differenziano negli altri.',
    none: 'Le vostre voci sono piuttosto diverse, e le differenze possono insegnare molto a entrambi.',
  },
  harmonyLines,
);

/** Feelings as nouns, so "provare …" fits whoever is speaking. */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'rimpianto',
  Happy: 'gioia',
  Sad: 'tristezza',
  Anger: 'rabbia',
  Fear: 'paura',
  Disgusted: 'disgusto',
  Confused: 'confusione',
  Bored: 'noia',
};

/**
 * The key type is the closed set VoiceProfMood, not any string, so adding a mood there stops
 * compilation until this table and feelings both have an entry. The set isn't that of the mood
 * box: it has Regret and lacks Natural. Each tuple must hold exactly two closings, since the
 * voiceproof frames pick by fixed index: the first and third use 0, the second and fourth use 1.
 * For Bored, the fourth frame ends with "Un piccolo cambiamento oggi può rendere domani più
 * interessante."
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'Il rimpianto vuol dire solo che ci tieni; lascia che ti insegni, non che ti punisca.',
    'Ieri è già scritto, ma oggi è ancora una pagina bianca.',
  ],
  Happy: [
    "Tieniti stretta questa sensazione e regalane un po' agli altri.",
    'La felicità cresce quando la noti, quindi goditela fino in fondo.',
  ],
  Sad: [
    'Sii gentile con te come lo saresti con un amico.',
    'I giorni tristi passano, e puoi sempre dividerne il peso con qualcuno.',
  ],
  Anger: [
    'La tua rabbia ha un messaggio; ascoltalo, poi scegli con calma la tua risposta.',
    'Le decisioni migliori si prendono a mente fredda, e la tua si raffredderà presto.',
  ],
  Fear: [
    "Il coraggio non è l'assenza di paura, ma un piccolo passo fatto lo stesso.",
    'Hai già superato momenti difficili, e li supererai ancora.',
  ],
  Disgusted: [
    'Proteggi la tua pace e spendi le tue energie dove ti fanno stare bene.',
    'Non tutto merita un posto nella tua giornata.',
  ],
  Confused: [
    'La chiarezza arriva spesso una domanda alla volta.',
    'Va benissimo non avere ancora tutte le risposte.',
  ],
  Bored: [
    'Spesso la noia è curiosità che aspetta una scintilla.',
    'Un piccolo cambiamento oggi può rendere domani più interessante.',
  ],
};

/**
 * The Frames type makes the compiler check that every required section is present, and index.ts
 * registers this object under the key 'it'. In voiceproof, question and answer are inserted
 * unchanged and followed by new sentences, so both need their own end mark; the third variant even
 * opens with answer, which must therefore start with a capital. Only the first and fourth variants
 * name the feeling, as a noun after "provare". Renaming the field to m keeps it distinct from the
 * mood frame above.
 */
export const italianFrames: Frames = {
  // A group without an entry in groupWords falls back to its label from the general Italian
  // translations, after "i tuoi tratti da". Both forms begin with the same plural phrase, so the
  // sentences around them need no second version. The cast lets a plain string index the
  // translations but proves nothing about the key, so a new group needs an entry in at least one
  // of the two tables; otherwise the phrase would end in "undefined".
  groupName: (group) => groupWords[group] ?? `i tuoi tratti da ${it[group as keyof typeof it]}`,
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
      `Al Professore della Voce hai detto: ${question} È un motivo vero per provare ${feelings[m]}. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Il professore ha ascoltato la tua voce e ciò che hai scelto: ${question} Ecco il suo consiglio per te. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} Questa è la risposta del Professore della Voce a ciò che hai raccontato: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Provare ${feelings[m]} per questo è più comune di quanto pensi: ${question} Il professore ti suggerisce: ${answer} ${professorClosings[m][1]}`,
  ],
};
