// The German frames of the AI robot texts. A trait name is a capitalised adjective that stands
// as a label after "Eigenschaft" ("deine Eigenschaft Romantisch") and so keeps its ending in
// every case; a sub-group is named in the dative ("unter deinen Widder-Eigenschaften"), the only
// case the frames put it in. Mood levels are adverbs, which German never declines, so every
// level fits beside every mood. The block's texts are whole sentences and stand on their own.
import type {VoiceProfMood} from '#/data/qaMap';
import {de} from '#/translations/de';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/** Each description opens with its verb ("Zeigt, wie …"), so a subject goes before it. */
const low = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

/**
 * Phrases returned by groupName, each a full dative with its own article or possessive, starting
 * in lower case because the templates below put the group after "unter". With "Aries" a sentence
 * can open "Unter deinen Widder-Eigenschaften gehört …". WAY takes "den" because its possessive
 * already stands with "Haltung". A new phrase must be a dative plural too, or the sentences around
 * it stop being grammatical.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'deinen Eigenschaften in der Partnerschaft',
  CAREER: 'deinen Eigenschaften im Beruf',
  SEXUALITY: 'deinen Eigenschaften in Sachen Anziehung',
  EGO: 'deinen Eigenschaften rund ums Ego',
  MANNER: 'deinen Eigenschaften im Auftreten',
  MOOD: 'deinen Eigenschaften der Stimmung',
  TEMPERAMENT: 'deinen Eigenschaften des Temperaments',
  WAY: 'den Eigenschaften deiner Haltung',
  Aries: 'deinen Widder-Eigenschaften',
  Taurus: 'deinen Stier-Eigenschaften',
  Gemini: 'deinen Zwillings-Eigenschaften',
  Cancer: 'deinen Krebs-Eigenschaften',
  Leo: 'deinen Löwen-Eigenschaften',
  Virgo: 'deinen Jungfrau-Eigenschaften',
  Libra: 'deinen Waage-Eigenschaften',
  Scorpio: 'deinen Skorpion-Eigenschaften',
  Sagittarius: 'deinen Schützen-Eigenschaften',
  Capricorn: 'deinen Steinbock-Eigenschaften',
  Aquarius: 'deinen Wassermann-Eigenschaften',
  Pisces: 'deinen Fische-Eigenschaften',
};

/**
 * Three wordings for each score band; the bands cover the whole numbers from 0 to 100 without gap
 * or overlap. In each band the first wording ends with the good habit, the second with the action
 * step and the third with the question in `ravu`, and the third is the one that names the group.
 * The description follows a subject, so low() turns "Zeigt, wie du sprichst." into "Sie zeigt, wie
 * du sprichst." It must bring its own full stop, because the next sentence follows after just a
 * space. The keys are looked up as text, so they must match the band strings exactly.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `Deine Eigenschaft ${t.name} ist in deiner Stimme im Moment nur ein leiser Ton. Diese Eigenschaft ${low(t.desc)} In deiner Aufnahme bleibt sie im Hintergrund, andere Seiten von dir geben den Ton an. Eine Gewohnheit, die gut zu ihr passt: ${t.goodHabit}`,
    (t) =>
      `Von deiner Eigenschaft ${t.name} erzählt deine Stimme nur im Flüsterton. Sie ${low(t.desc)} Ein niedriger Wert ist kein Makel, nur eine stillere Ecke deines Charakters, die du besuchen kannst, wann immer du willst. ${t.actionStep}`,
    (t) =>
      `Unter ${t.group} gehört die Eigenschaft ${t.name} bei dir zu den leisesten. Sie ${low(t.desc)} Gerade greift sie selten zum Mikrofon, und das lässt dem Rest von dir viel Raum. Etwas zum Nachdenken: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `Deine Eigenschaft ${t.name} kommt und geht. Diese Eigenschaft ${low(t.desc)} Du greifst auf sie zurück, wenn ein Moment danach verlangt, und lässt sie sonst ruhen. Eine kleine Gewohnheit, die zu ihr passt: ${t.goodHabit}`,
    (t) =>
      `Die Eigenschaft ${t.name} zeigt sich in deiner Stimme ab und zu, ein wenig unter der Mitte der Skala. Sie ${low(t.desc)} Sie ist da, wenn du sie brauchst, und sonst still, und das lässt dir die Wahl. ${t.actionStep}`,
    (t) =>
      `Im Klang deiner Stimme liegt eine Spur deiner Eigenschaft ${t.name}. Sie ${low(t.desc)} Wie eine Begleitstimme im Chor ist sie da, ohne laut zu werden. Frag dich: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `Deine Eigenschaft ${t.name} ist in deiner Stimme gesund ausbalanciert. Diese Eigenschaft ${low(t.desc)} Du kannst auf sie zählen, wenn du sie brauchst, doch sie reißt nie die ganze Bühne an sich. Damit es so bleibt: ${t.goodHabit}`,
    (t) =>
      `Deine Stimme gibt der Eigenschaft ${t.name} einen festen Platz in der Mitte. Sie ${low(t.desc)} Diese Balance ist ein schöner Punkt: genug, um dich darauf zu verlassen, und Raum genug für eigene Entscheidungen. ${t.actionStep}`,
    (t) =>
      `Genau in der Mitte unter ${t.group} ist die Eigenschaft ${t.name} einer deiner ausgeglichenen Töne. Sie ${low(t.desc)} Eine Frage, die du diese Woche mitnehmen kannst: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `Deine Eigenschaft ${t.name} ist in deiner Stimme deutlich zu hören. Diese Eigenschaft ${low(t.desc)} Die Menschen um dich herum bemerken sie wahrscheinlich sofort. Eine Gewohnheit, die zu ihr passt: ${t.goodHabit}`,
    (t) =>
      `Deine Stimme trägt eine großzügige Portion deiner Eigenschaft ${t.name}. Sie ${low(t.desc)} Sie gehört zu dem, was andere als Erstes an dir bemerken, darum verdient sie ein wenig Pflege. ${t.actionStep}`,
    (t) =>
      `Unter ${t.group} sticht die Eigenschaft ${t.name} bei dir heraus. Sie ${low(t.desc)} Sie färbt viele deiner Tage, darum lohnt es sich, sie besser kennenzulernen. Denk einmal darüber nach: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `Deine Eigenschaft ${t.name} gehört zu den prägendsten Tönen deiner Stimme. Diese Eigenschaft ${low(t.desc)} Sie formt, wie du sprichst, wie du entscheidest und wie du Nähe aufbaust; wer dir nahesteht, erkennt sie sofort. Eine Gewohnheit, die wunderbar zu ihr passt: ${t.goodHabit}`,
    (t) =>
      `Deine Stimme ist randvoll mit deiner Eigenschaft ${t.name}, fast ganz oben auf der Skala. Sie ${low(t.desc)} Eine so starke Eigenschaft verdient deine Aufmerksamkeit: Mit etwas Sorgfalt arbeitet sie für dich und nicht gegen dich. ${t.actionStep}`,
    (t) =>
      `Kaum etwas klingt in dir so laut wie deine Eigenschaft ${t.name}. Sie ${low(t.desc)} Unter ${t.group} ist sie fast deine Handschrift. Eine Frage zum Nachdenken: ${t.ravu}`,
  ],
};

/**
 * For the trait that leads its group on the chart, whatever its score, so there are no bands here.
 * The closings run in the same order as in the personality texts: habit, step, question. The
 * second wording speaks of "den anderen sechs", which holds for a group of seven traits; a group
 * of another size would need other words there.
 */
const spider: TraitFrame[] = [
  (t) =>
    `Unter ${t.group} klingt deine Stimme am stärksten nach der Eigenschaft ${t.name}. Diese Eigenschaft ${low(t.desc)} Auf diese Seite von dir zeigt dein Diagramm zuerst, darum hier eine Gewohnheit, die zu ihr passt: ${t.goodHabit}`,
  (t) =>
    `Die Spitze deines Diagramms gehört deiner Eigenschaft ${t.name}. Sie ${low(t.desc)} Wenn eine Eigenschaft ihre Gruppe so klar anführt, gibt sie meist auch den anderen sechs den Ton vor. ${t.actionStep}`,
  (t) =>
    `Das Netzdiagramm hat gesprochen: Unter ${t.group} liegt die Eigenschaft ${t.name} vorn. Sie ${low(t.desc)} Behalte diese Frage in dieser Woche im Kopf: ${t.ravu}`,
];

/**
 * Each wording joins the good habit with the action step, in differing order, since a coaching
 * plan needs both. The pieces are put in unchanged: after a colon or after a full stop they begin
 * a sentence of their own, and German writes a full sentence with a capital in both places. They
 * must end with their own punctuation, because words such as "Und" or "Dann" follow directly after
 * a space.
 */
const life: TraitFrame[] = [
  (t) =>
    `Dein Coaching-Plan für deine Eigenschaft ${t.name} steht. Zuerst in Kürze: Diese Eigenschaft ${low(t.desc)} Mach dies zur Gewohnheit: ${t.goodHabit} Und ein konkreter Schritt für diese Woche: ${t.actionStep}`,
  (t) =>
    `Lass uns gemeinsam an deiner Eigenschaft ${t.name} arbeiten. Fang mit einer kleinen täglichen Gewohnheit an: ${t.goodHabit} Wenn sie dir leichtfällt, geh den nächsten Schritt. ${t.actionStep} Und dann frag dich: ${t.ravu}`,
  (t) =>
    `Der Lebenscoach von RAVU hat einen Plan für deine Eigenschaft ${t.name}. Zuerst der Schritt: ${t.actionStep} Dann die Gewohnheit, die ihn trägt: ${t.goodHabit} Kleine Schritte, oft wiederholt, verändern eine Stimme und ein Leben.`,
];

/**
 * These wordings are built around `t.swot`, which stands as a sentence of its own and therefore
 * does not pass through low(). The third repeats "Die Eigenschaft" before the description instead
 * of saying "Sie", because the SWOT text comes in between and the pronoun could then point at
 * something in it. The closings here run step, habit, question, unlike the personality texts,
 * which begin with the habit.
 */
const swot: TraitFrame[] = [
  (t) =>
    `Schauen wir uns deine Eigenschaft ${t.name} in deiner SWOT-Analyse genauer an: ${t.swot} Wenn du das weißt, hast du die Wahl, und hier ist eine gute: ${t.actionStep}`,
  (t) =>
    `Genau hier steht deine Eigenschaft ${t.name} auf deiner SWOT-Karte. ${t.swot} Behalte sie mit einer einfachen Gewohnheit im Blick: ${t.goodHabit}`,
  (t) =>
    `Deine SWOT-Deutung für die Eigenschaft ${t.name}: ${t.swot} Die Eigenschaft ${low(t.desc)} Frag dich: ${t.ravu}`,
];

/**
 * One story in three parts: A begins it, B carries it on and C ends it with a farewell. A template
 * must read the text of its own letter, or a part would repeat or give away another. Each one
 * names the trait, so that a part makes sense when read by itself. The `horoscope` question
 * appears in A and B, while the parting question in C is `ravu`; the remaining wordings lead to a
 * habit, a step or, once in A, the plain description.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `Der KI-Weise beginnt die Geschichte deiner Eigenschaft ${t.name}. ${t.wiseman.A} Lächelnd erinnert er dich daran, dass jede Reise mit einer kleinen Gewohnheit beginnt: ${t.goodHabit}`,
    (t) =>
      `Bevor der Weise mehr über deine Eigenschaft ${t.name} sagt, bittet er dich, über seine ersten Worte nachzudenken. ${t.wiseman.A} Ganz schlicht gesagt: Diese Eigenschaft ${low(t.desc)}`,
    (t) =>
      `Hör gut zu, jetzt spricht der Weise über deine Eigenschaft ${t.name}. ${t.wiseman.A} Er lehnt sich zurück und lässt dich mit einer Frage allein: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `Die Geschichte des Weisen über deine Eigenschaft ${t.name} geht weiter. ${t.wiseman.B} Als Plan könnte sein Rat so aussehen: ${t.actionStep}`,
    (t) =>
      `Mitten in der Geschichte deiner Eigenschaft ${t.name} hält der Weise kurz inne. ${t.wiseman.B} Dann fragt er dich: ${t.horoscope}`,
    (t) =>
      `Der Weise fügt eine zweite Lehre über deine Eigenschaft ${t.name} hinzu. ${t.wiseman.B} Am besten, sagt er, sitzt eine Lehre durch Übung: ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `Der Weise beendet die Geschichte deiner Eigenschaft ${t.name}. ${t.wiseman.C} Er gibt dir eine Frage mit auf den Weg: ${t.ravu}`,
    (t) =>
      `Und so schließt der Weise die Geschichte deiner Eigenschaft ${t.name}. ${t.wiseman.C} Sein Abschiedsgeschenk ist eine Gewohnheit, die du pflegen kannst: ${t.goodHabit}`,
    (t) =>
      `Mit seinen letzten Worten über deine Eigenschaft ${t.name} steht der Weise auf, um zu gehen. ${t.wiseman.C} Bevor er geht, flüstert er dir noch einen Schritt zu: ${t.actionStep}`,
  ],
};

/**
 * Nouns without an article, used as subject in two openings ("ist Freude … zu spüren") and as
 * object in the other ("hört RAVU Freude"). All of them are feminine, so both cases look alike,
 * even with an adjective as in "natürliche Gelassenheit". A masculine noun with an adjective would
 * need two forms. The keys are the same eight as in moodAdvice, and a new mood needs an entry in
 * both, as well as a tile name in `de`.
 */
const moodNouns: Readonly<Record<string, string>> = {
  Natural: 'natürliche Gelassenheit',
  Happy: 'Freude',
  Sad: 'Traurigkeit',
  Anger: 'Wut',
  Fear: 'Angst',
  Disgusted: 'Abneigung',
  Confused: 'Verwirrung',
  Bored: 'Langeweile',
};

/**
 * The key is used three times over: to find the adverb here, as the percentage printed in the
 * opening, and in moodFrame, which takes the number after the hyphen to choose the advice. So
 * "21-30" yields 30 and the faint advice, "61-70" yields 70 and the middle one, and "71-80" the
 * strong one. The words must fit before "zu spüren" and "zu hören" and also alone after "und
 * zwar".
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'kaum merklich',
  '11-20': 'ganz leicht',
  '21-30': 'leicht',
  '31-40': 'mäßig',
  '41-50': 'spürbar',
  '51-60': 'deutlich',
  '61-70': 'klar',
  '71-80': 'stark',
  '81-90': 'sehr stark',
  '91-100': 'überwältigend',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    'Heute färbt etwas anderes deine Stimme; ein paar langsame Atemzüge bringen deinen natürlichen Klang vielleicht zurück.',
    'Du klingst wie du selbst, mit einem kleinen Extra obendrauf. Eine gute Grundlage für alles, was der Tag bringt.',
    'Du klingst entspannt und ungezwungen, und das macht es leicht, dir zuzuhören. Genieß diese Ruhe, solange sie anhält.',
  ],
  Happy: [
    'Die Freude wartet heute noch hinter den Kulissen. Ein Lieblingslied oder ein kurzer Plausch mit einer Freundin oder einem Freund holt sie vielleicht auf die Bühne.',
    'Irgendwo in deiner Stimme steckt ein Lächeln. Teile es, dann wird es meist größer.',
    'Deine Stimme strahlt geradezu! Gib etwas von diesem Sonnenschein an jemanden weiter, der ihn gerade braucht.',
  ],
  Sad: [
    'Traurigkeit berührt deine Stimme kaum; du scheinst gut durch den Tag zu kommen.',
    'Ein wenig Schwere liegt in deiner Stimme. Sei sanft mit dir und gib dem Tag etwas Raum.',
    'Deine Stimme trägt gerade viel Traurigkeit. Sprich mit jemandem, dem du vertraust; geteilte Last wiegt weniger.',
  ],
  Anger: [
    'In deiner Stimme ist fast keine Wut. Was auch los ist, du begegnest ihm gelassen.',
    'Ein Funken Ärger ist zu hören. Wer benennt, was ihn stört, nimmt dem Ärger oft schon die halbe Hitze.',
    'Deine Stimme klingt ganz schön aufgeladen. Mach einen Spaziergang oder atme tief durch, bevor du jemandem Wichtigem antwortest.',
  ],
  Fear: [
    'Angst zeigt sich in deiner Stimme kaum; du stehst fest auf beiden Beinen.',
    'Ein bisschen Sorge liegt in der Luft. Sprich laut aus, wovor du Angst hast; oft schrumpft es dabei.',
    'Deine Stimme klingt angespannt und wachsam. Mach langsamer, atme länger aus als ein und geh einen kleinen Schritt nach dem anderen.',
  ],
  Disgusted: [
    'Kaum etwas scheint dich zu stören; deine Stimme klingt offen und freundlich.',
    'Irgendetwas geht dir gegen den Strich. Frag dich, ob es so viel von deiner Energie verdient.',
    'Deine Stimme klingt, als hättest du von etwas gründlich genug. Geh eine Weile auf Abstand zu dem, was dich stört, und entscheide dann, was du tust.',
  ],
  Confused: [
    'Deine Stimme klingt klar und entschieden, kaum ein Zweifel darin.',
    'Ein paar Fragezeichen schweben herum. Schreib sie auf, dann lassen sie sich leichter sortieren.',
    'Deine Stimme klingt ratlos. Das ist in Ordnung: Verwirrung ist oft der Moment, kurz bevor du etwas Neues verstehst.',
  ],
  Bored: [
    'Langeweile ist weit weg von dir; deine Stimme klingt interessiert und neugierig.',
    'Ein Hauch Langeweile schleicht sich ein. Eine winzige Änderung im Alltag kann alles aufwecken.',
    'Deine Stimme klingt, als bräuchte sie ein Abenteuer. Probier etwas, das du noch nie gemacht hast, und sei es nur etwas Kleines.',
  ],
};

/**
 * Each opening states the mood, its level in words and the band in per cent; "Happy" at "71-80"
 * gives "Im Moment ist Freude in deiner Stimme stark zu spüren: 71-80 %." The third takes the
 * tile's name from the app's own German table, so text and screen agree. The cast is needed there
 * because the mood arrives as a plain string, which the compiler does not accept as a key of `de`.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Im Moment ist ${moodNouns[mood]} in deiner Stimme ${moodLevels[band]} zu spüren: ${band} %.`,
  (mood: string, band: string) =>
    `In dieser Aufnahme hört RAVU ${moodNouns[mood]} in deiner Stimme, und zwar ${moodLevels[band]} (${band} %).`,
  (mood: string, band: string) =>
    `Die Kachel ${de[mood as keyof typeof de]} zeigt ${band} %: In deiner Stimme ist ${moodNouns[mood]} ${moodLevels[band]} zu hören.`,
];

/**
 * These name no mood, so they fit after any advice. moodFrame picks the closing one place further
 * on than the opening: variant 0 joins the first opening to the second closing, and variant 2
 * joins the third opening to the first closing. With three of each, just three pairings occur; a
 * fourth closing would make it twelve before they repeat.
 */
const moodClosings = [
  'Sieh es als Momentaufnahme, nicht als Etikett dafür, wer du bist.',
  'Stimmungen wechseln wie das Wetter; nimm an einem anderen Tag wieder auf und sieh, was sich verändert hat.',
  'Deine Stimme erzählt die Geschichte von heute, und morgen beginnt eine ganz neue.',
];

/**
 * For example, "Sad" at "31-40" with variant 1 takes the second opening ("… Traurigkeit in deiner
 * Stimme, und zwar mäßig (31-40 %)."), the middle advice because 40 lies above 30 and not above
 * 70, and the third closing. The variant must be a whole number from 0 up, since a negative
 * remainder finds no opening. The parts are joined by the default space.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'Im Beruf gewinnt gerade, wer langsam und stetig bleibt: Bring zu Ende, was auf deinem Tisch liegt, bevor du Neues anfängst.',
      'Der Beruf verlangt Geduld; halte deine Pläne einfach und lass die hektische Phase vorüberziehen.',
    ],
    '40-70': [
      'Im Beruf ist alles im Gleichgewicht; wenn du den richtigen Moment wählst, ist auch Platz für eine mutige Idee.',
      'Beruflich läuft es rund; ein bisschen Extraeinsatz kann die Waage zu deinen Gunsten neigen.',
    ],
    '71-100': [
      'Dein Berufsleben glänzt: die perfekte Zeit, um zu zeigen, was du kannst, und zu sagen, was du willst.',
      'Dein Glücksorakel für den Beruf leuchtet, also stell dein bestes Projekt ins Rampenlicht.',
    ],
  },
  {
    '0-39': [
      'Sei in der Liebe behutsam: Hör mehr zu, als du redest, und lass kleine Aufmerksamkeiten für dich sprechen.',
      'Die Liebe geht in eine ruhige Phase; Geduld und ein warmes Wort tragen dich hindurch.',
    ],
    '40-70': [
      'Die Liebe ist warm und beständig, wie gemacht für einen gemeinsamen Plan oder ein langes Gespräch.',
      'In der Liebe ist der Boden fest; eine kleine Überraschung könnte sie zum Strahlen bringen.',
    ],
    '71-100': [
      'Die Liebe steht in voller Blüte: Sag, was du fühlst; das Timing ist auf deiner Seite.',
      'Dein Herz hat gerade eine Glückssträhne; öffne es und sieh, wer hereinkommt.',
    ],
  },
  {
    '0-39': [
      'Halte beim Geld eine Weile die Hand auf dem Portemonnaie und lass Spontankäufe links liegen.',
      'Beim Geld ist ein wachsames Auge gefragt; diese Woche ist ein einfaches Budget dein bester Freund.',
    ],
    '40-70': [
      'Beim Geld bleibt alles im Lot; ein vernünftiger Plan heute zahlt sich später aus.',
      'Dein Budget ist stabil und lässt Raum, etwas für eine Herzenssache zurückzulegen.',
    ],
    '71-100': [
      'Das Geld fließt in deine Richtung; gönn dir eine Kleinigkeit und leg auch etwas zur Seite.',
      'Dein Geldorakel glänzt: ein guter Moment für einen gut durchdachten Schritt.',
    ],
  },
  {
    '0-39': [
      'Das Glück ruht sich heute aus, also verlass dich mehr auf deine eigene Mühe als auf den Zufall.',
      'Das Glück ist gerade etwas schüchtern; mit guter Vorbereitung schmiedest du dein Glück selbst.',
    ],
    '40-70': [
      'Das Glück schaut ab und zu vorbei, also halte die Augen für kleine Gelegenheiten offen.',
      'Das Glück hält die Balance: weder Hauptgewinn noch Pechsträhne, einfach schöne gewöhnliche Tage.',
    ],
    '71-100': [
      'Das Glück lächelt dir zu, also sag Ja zu der unerwarteten Einladung.',
      'Fortuna ist auf deiner Seite; genau die richtige Woche, um dein Glück zu versuchen.',
    ],
  },
];

/**
 * The bands must arrive in the order of fortuneLines, which is work, love, money, luck, because
 * the position alone decides which area a band belongs to. Three bands at "71-100" bring the
 * `high` opening and three at "0-39" the `low` one; two of each give `mixed`. With four areas both
 * counts cannot reach three, so testing high first decides nothing. The wordings alternate by
 * area: variant 0 takes the first for work and money and the second for love and luck.
 */
const fortune = fortuneFrame(
  {
    high: 'Was für eine Stimme! Dein Glücksorakel ist voller heller Punkte.',
    low: 'Dein Glücksorakel rät diesmal zu einem gemächlichen Tempo, und das ist völlig in Ordnung.',
    mixed: 'Dein Glücksorakel ist eine Mischung aus ruhigen und hellen Tönen.',
  },
  fortuneLines,
  'Lies es mit einem Lächeln: Die Sterne schlagen vor, du entscheidest.',
);

/**
 * Four tables in the order soul, mind, heart and self, which the letters handed to `matching` must
 * follow. L, N, G and H stand for low, normal, good and high, as the texts themselves say. The
 * second wording names the harmony and its degree outright ("Eure Seelenharmonie ist gering"), so
 * it cannot be moved to another letter; the first describes it in a picture. These lines address
 * two people as "ihr", while the frames for one reader use "du".
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      'Eure Seelen sprechen verschiedene Sprachen, und das kann jede Entdeckung aneinander zu einem Abenteuer machen.',
      'Eure Seelenharmonie ist gering; eure tiefsten Werte brauchen zwischen euch vielleicht etwas Übersetzung.',
    ],
    N: [
      'Eure Seelen verstehen sich auf freundliche, alltägliche Art.',
      'Eure Seelenharmonie ist normal: Ihr teilt genug Werte, um darauf aufzubauen.',
    ],
    G: [
      'Eure Seelen passen gut zusammen; ihr wollt vom Leben meist dasselbe.',
      'Gute Seelenharmonie: Oft fühlt ihr euch ohne viele Worte verstanden.',
    ],
    H: [
      'Eure Seelen klingen zusammen wie zwei Töne desselben Akkords.',
      'Hohe Seelenharmonie: Ihr teilt etwas Tiefes und Seltenes.',
    ],
  },
  {
    L: [
      'Euer Denken funktioniert verschieden; erklär deine Gedanken und sei neugierig auf die des anderen.',
      'Eure Geistesharmonie ist gering: Rechnet mit lebhaften Diskussionen und lernt aus ihnen.',
    ],
    N: [
      'Eure Gedanken treffen sich bei den meisten Themen ganz entspannt.',
      'Eure Geistesharmonie ist normal, ideal, um gemeinsam Pläne zu schmieden.',
    ],
    G: [
      'Ihr denkt ähnlich und ergänzt die Pläne des anderen.',
      'Gute Geistesharmonie: Ideen fließen zwischen euch ganz leicht hin und her.',
    ],
    H: [
      'Eure Gedanken treffen sich sofort, wie zwei Hälften einer einzigen genialen Idee.',
      'Hohe Geistesharmonie: Als Team könnt ihr fast alles lösen.',
    ],
  },
  {
    L: [
      'Eure Herzen schlagen in verschiedenen Rhythmen, darum zählen Geduld und Freundlichkeit am meisten.',
      'Eure Herzensharmonie ist gering; kleine Gesten sagen mehr als große Worte.',
    ],
    N: [
      'Zwischen euren Herzen besteht ein freundliches Band, das mit der Zeit enger werden kann.',
      'Eure Herzensharmonie ist normal, ein warmes und solides Fundament.',
    ],
    G: [
      'Eure Herzen sind einander herzlich zugetan.',
      'Gute Herzensharmonie: Die Zuneigung fließt zwischen euch ganz von selbst.',
    ],
    H: [
      'Eure Herzen schlagen fast wie ein einziges.',
      'Hohe Herzensharmonie: eine Wärme, die man noch am anderen Ende des Raums spürt.',
    ],
  },
  {
    L: [
      'Als Persönlichkeiten seid ihr sehr verschieden; wenn ihr einander Raum lasst, hält das eure Verbindung frisch.',
      'Eure Ich-Harmonie ist gering: Respektiert die Art des anderen, dann werden Unterschiede zu Stärken.',
    ],
    N: [
      'Eure Persönlichkeiten passen für den Alltag gut genug zusammen.',
      'Eure Ich-Harmonie ist normal; ihr findet ohne große Mühe einen gemeinsamen Takt.',
    ],
    G: [
      'Eure Persönlichkeiten ergänzen sich wunderbar.',
      'Gute Ich-Harmonie: Ihr bringt das Beste im anderen zum Vorschein.',
    ],
    H: [
      'Eure Persönlichkeiten greifen ineinander wie Puzzleteile.',
      'Hohe Ich-Harmonie: Zusammen fühlt ihr euch ganz wie ihr selbst.',
    ],
  },
];

/**
 * Letters G, L, H, N with variant 1 hold two strong ones, so the opening is `many`, and the lines
 * take the second, first, second and first wording in turn. L and N count alike for the opening;
 * the difference shows in their own lines. `all` needs exactly four strong letters, so it relies
 * on four being passed. Unlike the fortune there is no closing sentence, and the text ends with
 * the line on the self.
 */
const matching = matchingFrame(
  {
    all: 'Was für ein Paar! Jede Harmonie zwischen euren Stimmen ist gut oder noch besser.',
    many: 'Eure Stimmen haben eine Menge gemeinsam.',
    one: 'Eure Stimmen treffen sich an einer starken Stelle und gehen an den anderen auseinander.',
    none: 'Eure Stimmen sind ziemlich verschieden, und Unterschiede können euch beiden viel beibringen.',
  },
  harmonyLines,
);

/** How the user feels, ready to stand after "dich … zu fühlen". */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'voller Reue',
  Happy: 'glücklich',
  Sad: 'traurig',
  Anger: 'wütend',
  Fear: 'ängstlich',
  Disgusted: 'angewidert',
  Confused: 'verwirrt',
  Bored: 'gelangweilt',
};

/**
 * Two last sentences per mood: the first and third voiceproof templates below take the first, the
 * second and fourth take the second. They come after a question and an answer that vary, so they
 * speak of the feeling alone. The moods differ from those of the mood tiles, with Regret here and
 * no Natural; the record type makes the compiler ask for an entry, here and in `feelings`,
 * whenever a mood is added to VoiceProfMood.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'Reue zeigt nur, dass es dir wichtig ist; lass sie dich lehren, nicht bestrafen.',
    'Gestern ist geschrieben, aber heute ist noch eine leere Seite.',
  ],
  Happy: [
    'Halte dieses Gefühl fest und teile ein Stück davon mit anderen.',
    'Glück wächst, wenn man es bemerkt, also genieß jeden Augenblick davon.',
  ],
  Sad: [
    'Sei so freundlich zu dir, wie du es zu einer guten Freundin oder einem guten Freund wärst.',
    'Traurige Tage gehen vorüber, und du musst sie nicht allein tragen.',
  ],
  Anger: [
    'Deine Wut hat eine Botschaft; hör sie dir an und wähle dann in Ruhe deine Antwort.',
    'Die besten Entscheidungen fallen mit kühlem Kopf, und deiner kühlt bald ab.',
  ],
  Fear: [
    'Mut heißt nicht, keine Angst zu haben, sondern trotz Angst einen kleinen Schritt zu gehen.',
    'Du bist schon durch schwere Momente gegangen, und du schaffst es auch diesmal.',
  ],
  Disgusted: [
    'Schütze deinen inneren Frieden und steck deine Energie in das, was dir guttut.',
    'Nicht alles verdient einen Platz in deinem Tag.',
  ],
  Confused: [
    'Klarheit kommt oft Frage für Frage, Schritt für Schritt.',
    'Es ist völlig normal, noch nicht jede Antwort zu kennen.',
  ],
  Bored: [
    'Langeweile ist oft Neugier, die auf einen Funken wartet.',
    'Eine kleine Änderung heute kann dein Morgen spannender machen.',
  ],
};

/**
 * Gathers the German texts in the shape that Frames sets. In the voiceproof templates the mood is
 * renamed to `m`, because `mood` is already the tile function above. The feeling words stand
 * before "zu fühlen", where German leaves an adjective without an ending. Question and answer are
 * put in as whole sentences with their own punctuation; the third template gives the answer first
 * and the question afterwards.
 */
export const germanFrames: Frames = {
  // A group without a phrase of its own still gets a dative, so it fits after "unter" like the
  // others: "XY" would become "deinen Eigenschaften der Gruppe XY", with the key shown as it is.
  groupName: (group) => groupWords[group] ?? `deinen Eigenschaften der Gruppe ${group}`,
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
      `Du hast dem Stimmprofessor erzählt: ${question} Das ist ein echter Grund, dich ${feelings[m]} zu fühlen. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Der Professor hat deiner Stimme und deiner Antwort zugehört: ${question} Hier ist sein Rat. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} So antwortet der Stimmprofessor auf das, was du ihm anvertraut hast: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Sich deswegen ${feelings[m]} zu fühlen, ist viel häufiger, als du denkst: ${question} Der Professor empfiehlt: ${answer} ${professorClosings[m][1]}`,
  ],
};
