// The French frames of the AI robot texts. A trait name is the masculine form of an adjective
// (or a noun) and always follows "trait" or "côté", both masculine, so it agrees as it stands;
// a description starts with its verb ("Montre …") and follows "Ce trait", "Il" or "qui". The
// frames are written with plain spaces: French spacing (a no-break space before ? ! : ; and %)
// is put in once, on the composed text.
import type {VoiceProfMood} from '#/data/qaMap';
import {fr} from '#/translations/fr';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/** Names that start a text and keep their capital after a colon. */
const properNames = /^(?:Sorvane|Vénus|Mars|Mercure|Jupiter|Saturne|Uranus|Neptune|Pluton)\b/u;

/**
 * "Montre …" becomes "montre …", so a description can follow "Ce trait" or "qui", and a text
 * after a colon starts in lower case, as French writes it; names keep their capital.
 */
const low = (text: string) =>
  /^\p{Lu}[\p{Ll}' ]/u.test(text) && !properNames.test(text)
    ? text[0].toLocaleLowerCase('fr') + text.slice(1)
    : text;

/** The no-break space French puts before ? ! : ; and %, also where a block text lacks it. */
export const frenchSpacing = (text: string) => text.replace(/[ \u00a0]*([?!:;%])/g, '\u00a0$1');

/**
 * Whole phrases are stored because the link word changes with the noun: "du Bélier", "des
 * Gémeaux", "de la Vierge", "d'ego". It can't be built from a name alone. Each phrase begins with
 * "tes", which suits the places where the frames write t.group: "Parmi", "De tous", "en tête de"
 * and "Au beau milieu de". The consonant matters too, as "de" before it never has to be shortened
 * to "d'".
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'tes traits amoureux',
  CAREER: 'tes traits de carrière',
  SEXUALITY: 'tes traits de sexualité',
  EGO: "tes traits d'ego",
  MANNER: 'tes traits de conduite',
  MOOD: "tes traits d'humeur",
  TEMPERAMENT: 'tes traits de tempérament',
  WAY: "tes traits d'approche",
  Aries: 'tes traits du Bélier',
  Taurus: 'tes traits du Taureau',
  Gemini: 'tes traits des Gémeaux',
  Cancer: 'tes traits du Cancer',
  Leo: 'tes traits du Lion',
  Virgo: 'tes traits de la Vierge',
  Libra: 'tes traits de la Balance',
  Scorpio: 'tes traits du Scorpion',
  Sagittarius: 'tes traits du Sagittaire',
  Capricorn: 'tes traits du Capricorne',
  Aquarius: 'tes traits du Verseau',
  Pisces: 'tes traits des Poissons',
};

/**
 * The trait's name is inserted exactly as it comes, with no lower-casing here, so it must already
 * have the case it needs inside a sentence. The description always passes through low, because it
 * always completes "Ce trait" or "Il": "Montre combien …" gives "Ce trait montre combien …". The
 * habit and the question are lowered after their colons, while the step keeps its capital because
 * it follows a full stop. The bands cover the whole numbers 0 to 100, and the sentences mention
 * the strength, so they belong to their band.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `Ton côté ${t.name} n'est pour l'instant qu'une note discrète dans ta voix. Ce trait ${low(t.desc)} Dans ton enregistrement, il reste à l'arrière-plan et d'autres facettes de toi mènent la danse. Une habitude qui lui va bien : ${low(t.goodHabit)}`,
    (t) =>
      `Ta voix ne parle de ton côté ${t.name} qu'à mi-voix. Ce trait ${low(t.desc)} Un score bas n'est pas un défaut, juste un coin plus calme de ton caractère, où tu peux passer quand tu veux. ${t.actionStep}`,
    (t) =>
      `Parmi ${t.group}, le trait ${t.name} est l'un des plus discrets chez toi. Il ${low(t.desc)} Pour l'instant, il prend rarement le micro, ce qui laisse beaucoup de place au reste de ta personnalité. De quoi réfléchir : ${low(t.ravu)}`,
  ],
  '36-49': [
    (t) =>
      `Ton côté ${t.name} va et vient. Ce trait ${low(t.desc)} Tu y fais appel quand le moment s'y prête, et tu le laisses se reposer le reste du temps. Une petite habitude qui lui convient : ${low(t.goodHabit)}`,
    (t) =>
      `Le trait ${t.name} apparaît de temps en temps dans ta voix, un peu en dessous du milieu de l'échelle. Il ${low(t.desc)} Il est là quand un moment l'exige et se fait discret le reste du temps, ce qui te laisse le choix. ${t.actionStep}`,
    (t) =>
      `On entend une touche du trait ${t.name} dans ta façon de parler. Ce trait ${low(t.desc)} Il est présent sans se faire remarquer, comme une voix d'accompagnement dans un chœur. Demande-toi : ${low(t.ravu)}`,
  ],
  '50-65': [
    (t) =>
      `Ton côté ${t.name} trouve un bel équilibre dans ta voix. Ce trait ${low(t.desc)} Tu peux compter sur lui quand tu en as besoin, sans qu'il prenne toute la place. Pour le garder bien accordé : ${low(t.goodHabit)}`,
    (t) =>
      `Ta voix donne au trait ${t.name} une place stable, au milieu de l'échelle. Il ${low(t.desc)} Cet équilibre est un bel endroit où se trouver : assez présent pour compter dessus, avec encore de la marge pour choisir. ${t.actionStep}`,
    (t) =>
      `Au beau milieu de ${t.group}, le trait ${t.name} est l'une de tes notes les plus régulières. Ce trait ${low(t.desc)} Voici une question à garder avec toi cette semaine : ${low(t.ravu)}`,
  ],
  '66-80': [
    (t) =>
      `Ton côté ${t.name} s'entend clairement dans ta voix. Ce trait ${low(t.desc)} Ton entourage le remarque sûrement très vite. Une habitude faite pour lui : ${low(t.goodHabit)}`,
    (t) =>
      `Ta voix porte une bonne dose de ton côté ${t.name}. Il ${low(t.desc)} C'est l'une des premières choses que les autres découvrent chez toi, alors il mérite un peu d'attention. ${t.actionStep}`,
    (t) =>
      `Parmi ${t.group}, le trait ${t.name} ressort nettement chez toi. Ce trait ${low(t.desc)} Il colore beaucoup de tes journées, alors il vaut la peine de mieux le connaître. Pense à ceci : ${low(t.ravu)}`,
  ],
  '81-100': [
    (t) =>
      `Le trait ${t.name} est l'une des notes qui définissent ta voix. Ce trait ${low(t.desc)} Il façonne ta manière de parler, de décider et de créer des liens, et tes proches le reconnaîtraient tout de suite. Une habitude qui lui va à merveille : ${low(t.goodHabit)}`,
    (t) =>
      `Ta voix déborde de ton côté ${t.name}, tout en haut de l'échelle. Il ${low(t.desc)} Un trait aussi fort mérite ton attention : bien apprivoisé, il travaille pour toi et non contre toi. ${t.actionStep}`,
    (t) =>
      `Peu de traits résonnent aussi fort chez toi que ton côté ${t.name}. Ce trait ${low(t.desc)} C'est presque ta signature parmi ${t.group}. Une question à méditer : ${low(t.ravu)}`,
  ],
};

/**
 * As these texts put the trait at the top of the chart, they are true only for the highest trait
 * of its group, and the caller has to choose it. "Aux six autres" also counts on a group of seven.
 * The description needs a verb at its start in all three wordings, since it follows "Ce trait"
 * twice and "Il" once.
 */
const spider: TraitFrame[] = [
  (t) =>
    `De tous ${t.group}, c'est le trait ${t.name} qui résonne le plus fort dans ta voix. Ce trait ${low(t.desc)} C'est le côté de toi que le graphique montre en premier, alors voici une habitude qui lui va : ${low(t.goodHabit)}`,
  (t) =>
    `Le sommet de ton graphique appartient à ton côté ${t.name}. Il ${low(t.desc)} Quand un trait domine aussi nettement un groupe, il donne souvent le ton aux six autres. ${t.actionStep}`,
  (t) =>
    `Le graphique en toile d'araignée a parlé : le trait ${t.name} arrive en tête de ${t.group}. Ce trait ${low(t.desc)} Garde cette question près de toi cette semaine : ${low(t.ravu)}`,
];

/**
 * In the first wording the description hangs on "qui", and its own full stop closes that opening
 * phrase: "Ton plan de coaching pour le trait créatif, qui montre …". A description that didn't
 * start with a verb would break the clause. In the second, the step follows "passe à l'étape
 * suivante." and so keeps its capital, while the question after the last colon is lowered.
 */
const life: TraitFrame[] = [
  (t) =>
    `Ton plan de coaching pour le trait ${t.name}, qui ${low(t.desc)} Prends cette habitude : ${low(t.goodHabit)} Et cette semaine, une étape concrète : ${low(t.actionStep)}`,
  (t) =>
    `Travaillons ensemble sur ton côté ${t.name}. Commence par une petite habitude quotidienne : ${low(t.goodHabit)} Quand elle te semble facile, passe à l'étape suivante. ${t.actionStep} Puis fais le point et demande-toi : ${low(t.ravu)}`,
  (t) =>
    `Le coach de vie de RAVU a un plan pour ton côté ${t.name}. D'abord l'étape : ${low(t.actionStep)} Puis l'habitude qui la fait durer : ${low(t.goodHabit)} De petits gestes répétés changent une voix, et une vie.`,
];

/**
 * The analysis text is lowered after a colon and left whole after the full stop in the second
 * wording. Here low also handles a one-letter word or an elision at the start: "L'élan …" becomes
 * "l'élan …" and "À force …" becomes "à force …". An opening acronym such as SWOT is left alone,
 * because its second letter is a capital.
 */
const swot: TraitFrame[] = [
  (t) =>
    `Zoom sur le trait ${t.name} dans ton analyse SWOT : ${low(t.swot)} Le savoir te donne le choix, et en voici un bon : ${low(t.actionStep)}`,
  (t) =>
    `Voici où se place ton côté ${t.name} sur ta carte SWOT. ${t.swot} Garde-le en vue grâce à une habitude toute simple : ${low(t.goodHabit)}`,
  (t) =>
    `Ta lecture SWOT pour le trait ${t.name} : ${low(t.swot)} Ce trait ${low(t.desc)} Demande-toi : ${low(t.ravu)}`,
];

/**
 * The parts A, B and C are told in that order: the Sage begins, goes on, then gets up to leave.
 * Each list quotes only the part of its own key, as a separate sentence with its capital kept. The
 * horoscope text comes after a colon and is lowered, which is where the list of proper names
 * matters: "Quel rêve …" becomes "quel rêve …", but a text that opens with "Vénus" keeps its
 * capital.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `Le Sage IA commence son récit sur ton côté ${t.name}. ${t.wiseman.A} Il sourit et te rappelle que chaque voyage commence par une petite habitude : ${low(t.goodHabit)}`,
    (t) =>
      `Avant d'en dire plus sur le trait ${t.name}, le Sage te demande de méditer ses premiers mots. ${t.wiseman.A} En termes simples, ce trait ${low(t.desc)}`,
    (t) =>
      `Écoute bien, car le Sage parle de ton côté ${t.name}. ${t.wiseman.A} Il se cale dans son fauteuil et te laisse songer : ${low(t.horoscope)}`,
  ],
  B: [
    (t) =>
      `Le récit du Sage sur le trait ${t.name} continue. ${t.wiseman.B} Transformé en plan, son conseil pourrait ressembler à ceci : ${low(t.actionStep)}`,
    (t) =>
      `À mi-chemin de son récit sur ton côté ${t.name}, le Sage marque une pause. ${t.wiseman.B} Puis il te demande : ${low(t.horoscope)}`,
    (t) =>
      `Le Sage ajoute une deuxième leçon sur ton côté ${t.name}. ${t.wiseman.B} Selon lui, une leçon s'ancre mieux par la pratique : ${low(t.goodHabit)}`,
  ],
  C: [
    (t) =>
      `Le Sage achève son récit sur le trait ${t.name}. ${t.wiseman.C} Il te laisse une question à emporter : ${low(t.ravu)}`,
    (t) =>
      `Et c'est ainsi que le Sage clôt l'histoire de ton côté ${t.name}. ${t.wiseman.C} Son cadeau d'adieu est une habitude à garder : ${low(t.goodHabit)}`,
    (t) =>
      `Sur ses derniers mots à propos de ton côté ${t.name}, le Sage se lève pour partir. ${t.wiseman.C} Avant de s'en aller, il te souffle une dernière étape : ${low(t.actionStep)}`,
  ],
};

/** How the voice sounds, agreeing with "ta voix". */
const moodWords: Readonly<Record<string, string>> = {
  Natural: 'naturelle et détendue',
  Happy: 'joyeuse',
  Sad: 'triste',
  Anger: 'en colère',
  Fear: 'craintive',
  Disgusted: 'rebutée',
  Confused: 'perplexe',
  Bored: 'lasse',
};

/**
 * These are adverbs set before the words of moodWords, so they never change form and the agreement
 * with "voix" is left to that table. Each must work before a single adjective and before a phrase:
 * "très triste", "très en colère", "très naturelle et détendue". The ten bands run from '0-10' in
 * steps of ten with no gap, and the words grow stronger with them, so "très" comes after
 * "fortement".
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'à peine',
  '11-20': 'très légèrement',
  '21-30': 'légèrement',
  '31-40': 'un peu',
  '41-50': 'assez',
  '51-60': 'nettement',
  '61-70': 'clairement',
  '71-80': 'fortement',
  '81-90': 'très',
  '91-100': 'extrêmement',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    "Quelque chose d'autre colore ta voix aujourd'hui ; quelques respirations lentes pourraient lui rendre son naturel.",
    "Ta voix te ressemble, avec un petit quelque chose en plus. C'est une bonne base pour tout ce que la journée t'apportera.",
    "Ta voix est détendue et sans effort, on l'écoute avec plaisir. Profite de ce calme tant qu'il dure.",
  ],
  Happy: [
    "La joie attend en coulisses aujourd'hui. Une chanson que tu aimes ou une petite discussion avec un ami pourrait la faire monter sur scène.",
    'Il y a un sourire quelque part dans ta voix. Partage-le : il a tendance à grandir.',
    "Ta voix rayonne ! Offre un peu de ce soleil à quelqu'un qui en a besoin.",
  ],
  Sad: [
    'La tristesse effleure à peine ta voix : tu sembles bien porter ta journée.',
    "Un peu de lourdeur se fait sentir dans ta voix. Prends soin de toi et accorde-toi un peu de répit aujourd'hui.",
    "Ta voix porte beaucoup de tristesse en ce moment. Tourne-toi vers quelqu'un en qui tu as confiance : un poids partagé est plus léger.",
  ],
  Anger: [
    "Il n'y a presque aucune colère dans ta voix. Quoi qu'il se passe, tu l'accueilles avec calme.",
    "Une étincelle d'agacement se fait entendre. Mettre un mot sur ce qui te dérange lui retire souvent la moitié de son feu.",
    "Ta voix bouillonne. Fais un tour ou respire profondément avant de répondre à quelqu'un d'important.",
  ],
  Fear: [
    "La peur s'entend à peine dans ta voix : tu as l'air d'avoir les pieds bien sur terre.",
    "Une petite inquiétude flotte dans l'air. Essaie de dire à voix haute ce qui te fait peur : souvent, ça rapetisse.",
    "Ta voix semble tendue et aux aguets. Ralentis, expire plus longtemps que tu n'inspires, et avance un petit pas à la fois.",
  ],
  Disgusted: [
    'Presque rien ne semble te déranger : ta voix est ouverte et chaleureuse.',
    'Quelque chose te prend à rebrousse-poil. Demande-toi si cela mérite autant de ton énergie.',
    'Ta voix semble franchement rebutée. Éloigne-toi un moment de ce qui te gêne, puis décide de ce que tu veux faire.',
  ],
  Confused: [
    'Ta voix semble claire et décidée, avec très peu de doute.',
    "Quelques points d'interrogation flottent par ici. Les noter sur papier peut t'aider à y voir clair.",
    'Ta voix semble perplexe. Pas de souci : la confusion est souvent le moment juste avant de comprendre quelque chose de nouveau.',
  ],
  Bored: [
    "L'ennui est bien loin de toi : ta voix semble impliquée et curieuse.",
    "Une pointe d'ennui s'installe. Un petit changement de routine peut tout réveiller.",
    "Ta voix semble réclamer une aventure. Essaie quelque chose que tu n'as jamais fait, même tout petit.",
  ],
};

/**
 * Sad with '31-40' gives "Ta voix semble un peu triste en ce moment, à 31-40 %." The band serves
 * twice, as the key of the adverb and as printed text. An unknown mood or band would not be caught
 * by the types and would print "undefined". The third wording shows the mood's label from the fr
 * translations, so the mood has to be a key there as well.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Ta voix semble ${moodLevels[band]} ${moodWords[mood]} en ce moment, à ${band} %.`,
  (mood: string, band: string) =>
    `Dans cet enregistrement, RAVU entend ta voix ${moodLevels[band]} ${moodWords[mood]} (${band} %).`,
  (mood: string, band: string) =>
    `À ${band} %, l'indicateur ${fr[mood as keyof typeof fr]} dit que ta voix semble ${moodLevels[band]} ${moodWords[mood]}.`,
];

/**
 * None of these closings refers to a mood or to its strength, so they suit any advice that comes
 * before them. The "le" in "Vois-le" stands for the reading as a whole, so this sentence needs no
 * particular noun ahead of it.
 */
const moodClosings = [
  'Vois-le comme un instantané de ce moment, pas comme une étiquette sur qui tu es.',
  'Les humeurs changent comme la météo : enregistre-toi un autre jour et observe la différence.',
  "Ta voix raconte l'histoire d'aujourd'hui, et demain en écrira une nouvelle.",
];

/**
 * The three tables must be defined above this line, because a constant can't be read before it is
 * set. The texts they hold, and so the sentences built from them, still have ordinary spaces
 * before ":", ";", "!" and "%". The no-break spaces come only when frenchFrames wraps this
 * function, so code that called this one directly would get unfinished typography.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      "Au travail, la lenteur et la constance l'emportent pour l'instant : termine ce qui est sur ton bureau avant de commencer autre chose.",
      'Le travail demande de la patience ; garde des plans simples et laisse passer la période chargée.',
    ],
    '40-70': [
      'Le travail reste stable, avec de la place pour une idée audacieuse si tu choisis le bon moment.',
      'Au travail, tout roule ; un petit effort en plus pourrait faire pencher la balance en ta faveur.',
    ],
    '71-100': [
      "Le travail rayonne : c'est le bon moment pour montrer ce dont tu es capable et demander ce que tu veux.",
      'Ta chance au travail brille, alors mets en avant ton meilleur projet.',
    ],
  },
  {
    '0-39': [
      'En amour, vas-y en douceur : écoute plus que tu ne parles et laisse les petites attentions faire le reste.',
      "L'amour prend un virage tranquille ; la patience et un mot tendre t'aideront à avancer.",
    ],
    '40-70': [
      "L'amour est chaleureux et stable, idéal pour un projet à deux ou une longue conversation.",
      'En amour, le terrain est solide ; une petite surprise le ferait pétiller.',
    ],
    '71-100': [
      "L'amour est en pleine floraison : dis ce que tu ressens, le moment joue en ta faveur.",
      'Ton cœur traverse une saison chanceuse ; ouvre-le et vois qui entre.',
    ],
  },
  {
    '0-39': [
      'Côté argent, serre un peu les cordons de la bourse et évite les achats impulsifs.',
      "L'argent demande un œil attentif ; un budget simple sera ton meilleur allié cette semaine.",
    ],
    '40-70': [
      "L'argent reste équilibré ; un plan raisonnable aujourd'hui portera ses fruits plus tard.",
      'Tes finances sont stables, de quoi mettre un peu de côté pour quelque chose que tu aimes.',
    ],
    '71-100': [
      "L'argent vient vers toi ; fais-toi un petit plaisir et mets-en un peu de côté.",
      'Ta chance côté argent est au beau fixe, un bon moment pour un pas bien réfléchi.',
    ],
  },
  {
    '0-39': [
      "La chance se repose aujourd'hui, alors fie-toi à tes efforts plus qu'au hasard.",
      "La chance est timide pour l'instant ; provoque-la par une bonne préparation.",
    ],
    '40-70': [
      "La chance passe de temps en temps, alors garde l'œil ouvert pour les petites occasions.",
      'La chance reste égale : ni gros lot ni catastrophe, juste de bonnes journées ordinaires.',
    ],
    '71-100': [
      "La chance te sourit, alors dis oui à l'invitation inattendue.",
      "La fortune est de ton côté ; c'est la semaine pour tenter ta chance.",
    ],
  },
];

/**
 * The four entries of fortuneLines are known by position alone, in the order work, love, money,
 * luck, the same order as in the Spanish table given to the same helper. Their bands meet without
 * a gap: 39 is in '0-39', 40 and 70 are in '40-70', and 71 starts the last one. The openings speak
 * of the report as a whole, so they name no area, and the closing sentence suits a high, low or
 * mixed result.
 */
const fortune = fortuneFrame(
  {
    high: 'Quelle voix ! Tes prédictions sont pleines de points lumineux.',
    low: "Tes prédictions invitent à un rythme tranquille cette fois, et c'est très bien ainsi.",
    mixed: 'Tes prédictions mêlent notes calmes et notes lumineuses.',
  },
  fortuneLines,
  "Prends-le avec le sourire : les étoiles suggèrent, c'est toi qui décides.",
);

/**
 * The entries stand for soul, mind, heart and self, and only their position says so. The keys
 * grade the harmony from L through N and G to H. In each pair the second sentence names the grade
 * aloud ("faible", "normale", "Bonne", "Forte"), so it must agree with its key, while the first
 * only suggests it. "Vos" and "vous" address both people; where one of them is told what to do, as
 * in "explique ta façon de penser", the text goes back to "tu".
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      "Vos âmes parlent des langues différentes, ce qui peut faire de chaque découverte sur l'autre une aventure.",
      "L'harmonie de l'âme est faible : vos valeurs profondes auront peut-être besoin d'un peu de traduction entre vous.",
    ],
    N: [
      "Vos âmes s'entendent de façon amicale, au quotidien.",
      "L'harmonie de l'âme est normale : assez de valeurs communes pour construire.",
    ],
    G: [
      'Vos âmes vont bien ensemble ; vous attendez souvent les mêmes choses de la vie.',
      "Bonne harmonie de l'âme : vous vous comprenez souvent sans avoir besoin de beaucoup de mots.",
    ],
    H: [
      "Vos âmes sont accordées comme deux notes d'un même accord.",
      "Forte harmonie de l'âme : vous partagez quelque chose de profond et de rare.",
    ],
  },
  {
    L: [
      'Vos esprits fonctionnent différemment : explique ta façon de penser et intéresse-toi à la sienne.',
      "L'harmonie de l'esprit est faible : attendez-vous à des débats animés, et apprenez-en.",
    ],
    N: [
      'Vos esprits se rejoignent sans peine sur la plupart des sujets.',
      "L'harmonie de l'esprit est normale, idéale pour faire des projets ensemble.",
    ],
    G: [
      "Vous pensez de façon semblable et complétez les projets l'un de l'autre.",
      "Bonne harmonie de l'esprit : les idées circulent facilement entre vous.",
    ],
    H: [
      "Vos esprits se comprennent au quart de tour, comme les deux moitiés d'une même idée brillante.",
      "Forte harmonie de l'esprit : en équipe, vous pourriez presque tout résoudre.",
    ],
  },
  {
    L: [
      'Vos cœurs battent à des rythmes différents, alors la patience et la gentillesse comptent plus que tout.',
      "L'harmonie du cœur est faible ; les petits gestes en diront plus que les grands mots.",
    ],
    N: [
      'Vos cœurs sont en bons termes et peuvent se rapprocher avec le temps.',
      "L'harmonie du cœur est normale, une base chaleureuse et stable.",
    ],
    G: [
      'Vos cœurs battent chaleureusement au même rythme.',
      'Bonne harmonie du cœur : la tendresse vient naturellement entre vous.',
    ],
    H: [
      "Vos cœurs battent presque à l'unisson.",
      "Forte harmonie du cœur : le genre de chaleur qu'on remarque depuis l'autre bout de la pièce.",
    ],
  },
  {
    L: [
      "Vous avez des personnalités très différentes, ce qui peut garder les choses fraîches si vous vous laissez de l'espace.",
      "L'harmonie du moi est faible : respectez vos façons d'être, et vos différences deviendront des forces.",
    ],
    N: [
      "Vos personnalités s'accordent assez bien pour la vie de tous les jours.",
      "L'harmonie du moi est normale ; vous vous adaptez l'un à l'autre sans trop de peine.",
    ],
    G: [
      'Vos personnalités se complètent joliment.',
      "Bonne harmonie du moi : vous faites ressortir le meilleur l'un de l'autre.",
    ],
    H: [
      "Vos personnalités s'emboîtent comme les pièces d'un puzzle.",
      "Forte harmonie du moi : être ensemble, c'est être pleinement vous-mêmes.",
    ],
  },
];

/**
 * The summaries have to agree with the grades described below them. "Bonnes, voire fortes" covers
 * exactly G and H, so "all" is true only if no harmony is graded L or N. "One" says that the
 * voices differ on everything but a single point, and "none" must not promise any strong point.
 * Changing the words for the grades in harmonyLines means checking these sentences too.
 */
const matching = matchingFrame(
  {
    all: 'Quel duo ! Toutes les harmonies entre vos voix sont bonnes, voire fortes.',
    many: 'Vos voix ont pas mal de points communs.',
    one: 'Vos voix se rejoignent sur un point fort et diffèrent sur les autres.',
    none: 'Vos voix sont assez différentes, et les différences peuvent vous apprendre beaucoup à tous les deux.',
  },
  harmonyLines,
);

/** What the mood makes you feel, as a noun: no adjective, so no gender to guess. */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'des regrets',
  Happy: 'de la joie',
  Sad: 'de la tristesse',
  Anger: 'de la colère',
  Fear: 'de la peur',
  Disgusted: 'du dégoût',
  Confused: 'de la confusion',
  Bored: "de l'ennui",
};

/**
 * The voiceproof frames pick by position: 0 in the first and third, 1 in the second and fourth.
 * Swapping the two sentences of a mood is allowed by the type but moves each to other frames.
 * Every mood of VoiceProfMood needs an entry or the build fails. No sentence uses an adjective
 * that would reveal the listener's gender, which is why the sad closing says "sans soutien" and
 * not "seul" or "seule".
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    "Le regret montre seulement que tu tiens aux choses ; laisse-le t'apprendre, pas te punir.",
    "Hier est déjà écrit, mais aujourd'hui reste une page blanche.",
  ],
  Happy: [
    'Garde précieusement ce sentiment et partages-en un peu autour de toi.',
    'Le bonheur grandit quand on le remarque, alors savoure chaque instant.',
  ],
  Sad: [
    'Traite-toi avec la même douceur que tu offrirais à un ami.',
    "Les jours tristes passent, et rien ne t'oblige à les traverser sans soutien.",
  ],
  Anger: [
    'Ta colère porte un message ; écoute-le, puis choisis ta réponse avec calme.',
    'On décide mieux à tête reposée, et la tienne va bientôt se calmer.',
  ],
  Fear: [
    "Le courage, ce n'est pas l'absence de peur, c'est un petit pas fait malgré elle.",
    'Tu as déjà traversé des moments difficiles, et tu y arriveras encore.',
  ],
  Disgusted: [
    'Protège ta tranquillité et mets ton énergie là où tu te sens bien.',
    'Tout ne mérite pas une place dans ta journée.',
  ],
  Confused: [
    'La clarté vient souvent une question à la fois.',
    "Ce n'est pas grave de ne pas encore avoir toutes les réponses.",
  ],
  Bored: [
    "L'ennui, c'est souvent de la curiosité qui attend une étincelle.",
    "Un petit changement aujourd'hui peut rendre demain plus intéressant.",
  ],
};

/**
 * This is the unfinished set, with ordinary spaces, and it stays inside the module; frenchFrames
 * is built from it. In the voiceproof frames the question always follows a colon and is lowered,
 * while the answer is lowered only in the last one, the single place where it follows a colon. The
 * feelings bring their own article, so Fear gives "ressentir de la peur". The mood is renamed to m
 * so that it doesn't hide the mood frame defined above.
 */
const plainFrames: Frames = {
  // EGO gives "tes traits d'ego", but an unlisted group such as Foo gives "tes traits Foo". The
  // fallback leaves out the link word because the choice between "de", "du", "des" and "d'"
  // depends on the noun, which an unknown key doesn't tell.
  groupName: (group) => groupWords[group] ?? `tes traits ${group}`,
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
      `Tu as confié au Professeur de voix : ${low(question)} C'est une vraie raison de ressentir ${feelings[m]}. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Le professeur a écouté ta voix et ce que tu as choisi : ${low(question)} Voici son conseil pour toi. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} Voilà la réponse du Professeur de voix à ce que tu as partagé : ${low(question)} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Ressentir ${feelings[m]} dans ce cas est plus courant que tu ne le crois : ${low(question)} Le professeur te suggère ceci : ${low(answer)} ${professorClosings[m][1]}`,
  ],
};

/**
 * The spacing runs on the finished sentence, after the frame has inserted its values, so a habit
 * or a question taken from the block gets the same treatment as the template around it. "Quoi ?"
 * and "Quoi?" both end up with one no-break space before the mark. Running it twice changes
 * nothing, because the pattern swallows any spaces already there and puts a single one back. The
 * argument list A is carried over, so a wrapped frame has the same parameters as the plain one.
 */
const spaced =
  <A extends unknown[]>(frame: (...args: A) => string) =>
  (...args: A) =>
    frenchSpacing(frame(...args));

/**
 * The result has the same length and order as the input, so an index chosen for the plain list
 * selects the same wording in the spaced one. It is a new array, and the plain list is left as it
 * was. No text is composed at this point; each wrapper does its work only when it is called.
 */
const spacedAll = <A extends unknown[]>(frames: readonly ((...args: A) => string)[]) =>
  frames.map((frame) => spaced(frame));

/**
 * Every frame that builds a sentence is wrapped here: lists through spacedAll, and the single
 * functions mood, fortune and matching through spaced. The personality lists are rebuilt under the
 * same band keys, so lookups by band still work, while A, B and C are written out because the type
 * asks for those three names. The group name is passed on unwrapped: it is only a piece of a
 * sentence, and it gets its spacing along with the frame that contains it. A frame added to
 * plainFrames must be wrapped here as well.
 */
export const frenchFrames: Frames = {
  groupName: plainFrames.groupName,
  personality: Object.fromEntries(
    Object.entries(plainFrames.personality).map(([band, frames]) => [band, spacedAll(frames)]),
  ),
  spider: spacedAll(plainFrames.spider),
  life: spacedAll(plainFrames.life),
  swot: spacedAll(plainFrames.swot),
  wiseman: {
    A: spacedAll(plainFrames.wiseman.A),
    B: spacedAll(plainFrames.wiseman.B),
    C: spacedAll(plainFrames.wiseman.C),
  },
  mood: spaced(plainFrames.mood),
  fortune: spaced(plainFrames.fortune),
  matching: spaced(plainFrames.matching),
  voiceproof: spacedAll(plainFrames.voiceproof),
};
