// The Norwegian (Bokmål) frames of the AI robot texts. The block's trait names are adjectives
// and nouns alike (Romantisk, Drømmer, Sta), so a name never takes an ending or agrees with a
// noun here: it stands after "egenskapen" or joins "-siden din" with a hyphen, which reads the
// same for every name. A description opens with its verb ("Viser hvor …"), so it follows
// "Egenskapen" or "Den" as the rest of a sentence; the other texts stand on their own.
import type {VoiceProfMood} from '#/data/qaMap';
import {no} from '#/translations/no';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/** "Viser hvor …" becomes "viser hvor …", so a description can follow "Egenskapen" or "Den". */
const low = (text: string) =>
  /^\p{Lu}\p{Ll}/u.test(text) ? text[0].toLowerCase() + text.slice(1) : text;

/**
 * Every phrase is a definite plural built on "egenskapene" and starts in lower case, because the
 * frames print it in mid-sentence after "blant" or "av alle": CAREER gives "Blant
 * karriereegenskapene dine". The possessive agrees with its own noun, so it is "dine" after the
 * plural but "ditt" after "temperamentet" and "din" after "stilen". A new entry has to keep this
 * shape, or the sentences around it stop being grammatical.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'egenskapene dine i forhold',
  CAREER: 'karriereegenskapene dine',
  SEXUALITY: 'egenskapene dine innen seksualitet',
  EGO: 'egoegenskapene dine',
  MANNER: 'egenskapene i væremåten din',
  MOOD: 'humøregenskapene dine',
  TEMPERAMENT: 'egenskapene i temperamentet ditt',
  WAY: 'egenskapene i stilen din',
  Aries: 'egenskapene dine fra Væren',
  Taurus: 'egenskapene dine fra Tyren',
  Gemini: 'egenskapene dine fra Tvillingene',
  Cancer: 'egenskapene dine fra Krepsen',
  Leo: 'egenskapene dine fra Løven',
  Virgo: 'egenskapene dine fra Jomfruen',
  Libra: 'egenskapene dine fra Vekten',
  Scorpio: 'egenskapene dine fra Skorpionen',
  Sagittarius: 'egenskapene dine fra Skytten',
  Capricorn: 'egenskapene dine fra Steinbukken',
  Aquarius: 'egenskapene dine fra Vannmannen',
  Pisces: 'egenskapene dine fra Fiskene',
};

/**
 * The description is passed through low because it continues a sentence: "Viser hvor …" after
 * "Den" reads "Den viser hvor …". low changes the first letter only when a lower-case letter
 * follows it, so a text opening with an abbreviation such as "SWOT" keeps its capitals. The frame
 * adds no full stop after a description, so the text must end with its own. In each band the first
 * frame ends on goodHabit, the second on actionStep and the third on ravu. The third also names
 * the group, except in 36-49.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `Egenskapen ${t.name} er foreløpig en myk tone i stemmen din. Denne egenskapen ${low(t.desc)} I opptaket ditt holder den seg i bakgrunnen, og andre sider av deg går foran. En vane som passer godt til den: ${t.goodHabit}`,
    (t) =>
      `Stemmen din nevner ${t.name}-siden din bare hviskende. Denne egenskapen ${low(t.desc)} En lav skår er ingen feil, bare et roligere hjørne av personligheten din som du kan besøke når du vil. ${t.actionStep}`,
    (t) =>
      `Blant ${t.group} er ${t.name} en av de stilleste i deg. Den ${low(t.desc)} Akkurat nå tar den sjelden mikrofonen, og det gir god plass til resten av deg. Noe å undre seg over: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `${t.name}-siden din kommer og går. Denne egenskapen ${low(t.desc)} Du henter den fram når øyeblikket krever det, og lar den hvile ellers. En liten vane som passer til den: ${t.goodHabit}`,
    (t) =>
      `Egenskapen ${t.name} dukker opp i stemmen din nå og da, litt under midten av skalaen. Den ${low(t.desc)} Den er der når du trenger den og stille resten av tiden, og det gir deg et valg. ${t.actionStep}`,
    (t) =>
      `Det er et snev av egenskapen ${t.name} i måten du låter på. Den ${low(t.desc)} Den er til stede uten å ta over, som en stemme i andrerekke i et kor. Spør deg selv: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `Egenskapen ${t.name} ligger i sunn balanse i stemmen din. Denne egenskapen ${low(t.desc)} Du kan kalle på den når du trenger den, og den styrer aldri hele forestillingen. Hold den stemt: ${t.goodHabit}`,
    (t) =>
      `Stemmen din gir ${t.name}-siden din en stødig plass midt på skalaen. Den ${low(t.desc)} Den balansen er et fint sted å være: nok til å regne med, og rom igjen til å velge. ${t.actionStep}`,
    (t) =>
      `Midt blant ${t.group} er ${t.name} en av de jevne tonene dine. Den ${low(t.desc)} Her er et spørsmål å ta med deg denne uka: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `Egenskapen ${t.name} høres tydelig i stemmen din. Denne egenskapen ${low(t.desc)} Folk rundt deg legger nok merke til den tidlig. En vane som passer til den: ${t.goodHabit}`,
    (t) =>
      `Stemmen din bærer en raus dose av ${t.name}-siden din. Den ${low(t.desc)} Den er noe av det første andre møter hos deg, så den fortjener litt omsorg. ${t.actionStep}`,
    (t) =>
      `Blant ${t.group} skiller ${t.name} seg ut hos deg. Denne egenskapen ${low(t.desc)} Den farger mange av dagene dine, så den er verdt å bli kjent med. Tenk over dette: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `Egenskapen ${t.name} er en av tonene som kjennetegner stemmen din. Denne egenskapen ${low(t.desc)} Den former hvordan du snakker, bestemmer deg og knytter bånd, og de som står deg nær, ville kjent den igjen med en gang. En vane som passer den godt: ${t.goodHabit}`,
    (t) =>
      `Stemmen din flyter over av ${t.name}-siden din, helt oppe ved toppen av skalaen. Den ${low(t.desc)} En så sterk egenskap fortjener oppmerksomheten din: tatt godt vare på, jobber den for deg og ikke mot deg. ${t.actionStep}`,
    (t) =>
      `Få egenskaper klinger så høyt i deg som ${t.name}. Den ${low(t.desc)} Den er nærmest signaturen din blant ${t.group}. Et spørsmål å tenke over: ${t.ravu}`,
  ],
};

/**
 * All three frames say that this trait comes out on top, so they suit only the leading trait of a
 * group and need no score bands. "De seks andre" in the second frame assumes a group of seven. In
 * the third frame the bare name is the subject of "leder an", and the following "Den" then takes
 * up the trait, so the name itself never has to be inflected.
 */
const spider: TraitFrame[] = [
  (t) =>
    `Av alle ${t.group} klinger stemmen din høyest med egenskapen ${t.name}. Denne egenskapen ${low(t.desc)} Det er den siden av deg diagrammet peker på først, så her er en vane som passer til den: ${t.goodHabit}`,
  (t) =>
    `Toppen av diagrammet ditt tilhører ${t.name}-siden din. Den ${low(t.desc)} Når én egenskap leder en gruppe så tydelig, setter den som regel tonen for de seks andre. ${t.actionStep}`,
  (t) =>
    `Edderkoppdiagrammet har talt: ${t.name} leder an blant ${t.group}. Den ${low(t.desc)} Hold dette spørsmålet nær deg denne uka: ${t.ravu}`,
];

/**
 * In the first frame the description becomes a relative clause, "egenskapen Romantisk, som viser
 * …". That works only while descriptions open with a verb and have no subject of their own; one
 * starting with "Du" would break the sentence. The other two frames leave the description out.
 * Their slots follow the wording: the second gives the habit and then "neste steg", the third
 * "Først steget" and then "Så vanen", so slots and words must be moved together.
 */
const life: TraitFrame[] = [
  (t) =>
    `Her er coachingplanen din for egenskapen ${t.name}, som ${low(t.desc)} Gjør dette til en vane: ${t.goodHabit} Og denne uka, ett konkret steg: ${t.actionStep}`,
  (t) =>
    `La oss jobbe med ${t.name}-siden din sammen. Begynn med en bitte liten daglig vane: ${t.goodHabit} Når det føles lett, tar du neste steg. ${t.actionStep} Se deretter tilbake og spør: ${t.ravu}`,
  (t) =>
    `Livscoachen til RAVU har en plan for ${t.name}-siden din. Først steget: ${t.actionStep} Så vanen som holder det i gang: ${t.goodHabit} Små grep, gjentatt, forandrer både en stemme og et liv.`,
];

/**
 * Unlike the description, t.swot is inserted without low, since it follows a colon or a full stop
 * and stands as sentences of its own. The description appears only in the third frame, where
 * "Egenskapen" supplies its subject. The three frames end on actionStep, goodHabit and ravu, which
 * keeps the variants from giving the same advice.
 */
const swot: TraitFrame[] = [
  (t) =>
    `Et nærmere blikk på egenskapen ${t.name} i SWOT-analysen din: ${t.swot} Når du vet dette, har du et valg, og her er et godt et: ${t.actionStep}`,
  (t) =>
    `Her står ${t.name}-siden din på SWOT-kartet ditt. ${t.swot} Hold den i synet med én enkel vane: ${t.goodHabit}`,
  (t) =>
    `SWOT-lesningen din for ${t.name}: ${t.swot} Egenskapen ${low(t.desc)} Spør deg selv: ${t.ravu}`,
];

/**
 * A begins the tale, B resumes it and C ends it, and the narration says so ("begynner",
 * "fortsetter", "avslutter"), so a frame must stay under its key and read the t.wiseman text of
 * that same key. The second frame of A ends on the description with nothing after it, so the final
 * punctuation of that text is the trait's own. t.horoscope is used where the wise man leaves or
 * asks a question, in the third frame of A and the second of B.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `KI-vismannen begynner fortellingen om ${t.name}-siden din. ${t.wiseman.A} Han smiler og minner deg om at hver reise begynner med én liten vane: ${t.goodHabit}`,
    (t) =>
      `Før vismannen sier mer om egenskapen ${t.name}, ber han deg dvele ved de første ordene hans. ${t.wiseman.A} Sagt rett ut: egenskapen ${low(t.desc)}`,
    (t) =>
      `Lytt godt, for nå snakker vismannen om ${t.name}-siden din. ${t.wiseman.A} Han lener seg tilbake og lar deg undre deg: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `Vismannens fortelling om egenskapen ${t.name} fortsetter. ${t.wiseman.B} Gjort om til en plan kunne rådet hans se slik ut: ${t.actionStep}`,
    (t) =>
      `Midt i fortellingen om ${t.name}-siden din tar vismannen en pause. ${t.wiseman.B} Så spør han deg: ${t.horoscope}`,
    (t) =>
      `Vismannen legger til en ny lærdom om ${t.name}-siden din. ${t.wiseman.B} Han sier at lærdommen sitter best når du øver på den: ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `Vismannen avslutter fortellingen om egenskapen ${t.name}. ${t.wiseman.C} Han gir deg et spørsmål å ta med hjem: ${t.ravu}`,
    (t) =>
      `Og slik lukker vismannen historien om ${t.name}-siden din. ${t.wiseman.C} Avskjedsgaven hans er en vane å holde fast ved: ${t.goodHabit}`,
    (t) =>
      `Med de siste ordene om ${t.name}-siden din reiser vismannen seg for å gå. ${t.wiseman.C} Før han går, hvisker han ett steg til: ${t.actionStep}`,
  ],
};

/**
 * These are bare nouns in lower case, since they follow an amount: "litt glede", "mye sinne". They
 * are separate from the tile labels in no, and the third intro prints both. The table has Natural
 * but no Regret, while the professor's feelings table has Regret but no Natural, so neither can
 * replace the other. The string key means that a mood missing here is not caught by the compiler
 * and would print "undefined".
 */
const moodNouns: Readonly<Record<string, string>> = {
  Natural: 'naturlig ro',
  Happy: 'glede',
  Sad: 'tristhet',
  Anger: 'sinne',
  Fear: 'frykt',
  Disgusted: 'avsky',
  Confused: 'forvirring',
  Bored: 'kjedsomhet',
};

/**
 * Each value is an amount that must read straight on into a bare noun, so it brings any
 * preposition it needs: "bare et snev av glede", "godt med glede", but "mye glede". The ten bands
 * cover 0 to 100 without overlap for whole scores, the first holding eleven values and the others
 * ten. The intros use the band string itself as the key, so a different spelling of a band finds
 * nothing here.
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'knapt noe',
  '11-20': 'bare et snev av',
  '21-30': 'litt',
  '31-40': 'en del',
  '41-50': 'ganske mye',
  '51-60': 'merkbart mye',
  '61-70': 'godt med',
  '71-80': 'mye',
  '81-90': 'svært mye',
  '91-100': 'overveldende mye',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    'Noe annet farger stemmen din i dag; noen rolige åndedrag kan hente fram den naturlige tonen din igjen.',
    'Du høres ut som deg selv, med litt ekstra på toppen. Det er et godt utgangspunkt for hva enn dagen bringer.',
    'Du høres avslappet og ukunstlet ut, og det gjør deg lett å lytte til. Nyt roen så lenge den varer.',
  ],
  Happy: [
    'Gleden gjemmer seg i kulissene i dag. En favorittsang eller en kort prat med en venn kan lokke den fram på scenen.',
    'Det ligger et smil et sted i stemmen din. Del det, så pleier det å vokse.',
    'Stemmen din nærmest stråler! Gi litt av det solskinnet videre til noen som trenger det.',
  ],
  Sad: [
    'Tristheten berører knapt stemmen din, så det virker som du bærer dagen godt.',
    'Litt tyngde kan høres i stemmen din. Vær snill med deg selv og gi dagen litt rom.',
    'Stemmen din bærer mye tristhet akkurat nå. Ta kontakt med noen du stoler på; en delt byrde er lettere å bære.',
  ],
  Anger: [
    'Det er nesten ikke noe sinne i stemmen din. Uansett hva som skjer, møter du det med ro.',
    'En gnist av irritasjon kan høres. Å sette ord på det som plager deg, tar ofte bort halve varmen.',
    'Stemmen din høres ganske opphetet ut. Ta en gåtur eller et dypt åndedrag før du svarer noen viktige.',
  ],
  Fear: [
    'Frykt vises knapt i stemmen din; du høres trygg og stødig ut.',
    'Litt uro ligger i lufta. Prøv å si høyt hva du er redd for; det krymper ofte da.',
    'Stemmen din høres anspent og årvåken ut. Senk tempoet, pust lenger ut enn inn, og ta ett lite steg om gangen.',
  ],
  Disgusted: [
    'Nesten ingenting ser ut til å plage deg; stemmen din er åpen og vennlig.',
    'Noe skurrer for deg. Spør deg selv om det fortjener så mye av energien din.',
    'Stemmen din høres skikkelig lei av noe ut. Hold deg unna det som plager deg en stund, og bestem deg etterpå for hva du vil gjøre.',
  ],
  Confused: [
    'Stemmen din høres klar og bestemt ut, med svært lite tvil i seg.',
    'Noen spørsmålstegn svever rundt. Å skrive dem ned kan hjelpe deg å sortere dem.',
    'Stemmen din høres undrende ut. Det er helt greit: forvirring er ofte øyeblikket rett før du forstår noe nytt.',
  ],
  Bored: [
    'Kjedsomheten er langt unna; stemmen din høres engasjert og nysgjerrig ut.',
    'Et snev av kjedsomhet sniker seg inn. En bitte liten endring i rutinen kan vekke ting til live.',
    'Stemmen din høres ut som den trenger et eventyr. Prøv noe du aldri har gjort før, om det så er noe lite.',
  ],
};

/**
 * The band is used twice in each intro, as the key for the amount and as the printed range. Happy
 * at 61-70 in the first one gives "Stemmen din bærer godt med glede akkurat nå, 61-70 %." The noun
 * needs no ending in any of them, so no helper is called to fit it in. The third reads the tile's
 * label from no; the cast there only satisfies the compiler and checks nothing at run time.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Stemmen din bærer ${moodLevels[band]} ${moodNouns[mood]} akkurat nå, ${band} %.`,
  (mood: string, band: string) =>
    `RAVU hører ${moodLevels[band]} ${moodNouns[mood]} i stemmen din i dette opptaket (${band} %).`,
  (mood: string, band: string) =>
    `Ruten ${no[mood as keyof typeof no]} viser ${band} %: stemmen din bærer ${moodLevels[band]} ${moodNouns[mood]}.`,
];

/**
 * Each closing is a full sentence that mentions neither the mood nor its strength, so it fits
 * after any of the advice texts, whether the mood is faint or dominant. A closing that praised or
 * consoled would clash with some of them.
 */
const moodClosings = [
  'Se det som et øyeblikksbilde, ikke som en merkelapp på hvem du er.',
  'Humøret skifter som været; ta opp igjen en annen dag og se hvordan det har endret seg.',
  'Stemmen din forteller dagens historie, og i morgen kommer en ny.',
];

/**
 * All three tables are evaluated here at load time and so must stand above this line. What the
 * intros look up, moodNouns and moodLevels, is read only when an intro runs. The advice for a mood
 * is a tuple whose order carries the meaning, faint, present, dominant: for Sad the first says
 * that sadness hardly touches the voice, the last that the voice carries much of it.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'På jobben vinner den som går sakte og stødig: gjør ferdig det som ligger på pulten før du starter noe nytt.',
      'Jobben krever tålmodighet; hold planene enkle og la den travle perioden gå over.',
    ],
    '40-70': [
      'Jobben holder seg stødig, med rom for én dristig idé hvis du velger riktig øyeblikk.',
      'På jobben går ting glatt; litt ekstra innsats kan vippe dem i din favør.',
    ],
    '71-100': [
      'Jobben gløder: nå er en fin tid for å vise hva du kan og be om det du ønsker deg.',
      'Jobblykken din skinner, så legg fram ditt beste prosjekt.',
    ],
  },
  {
    '0-39': [
      'I kjærligheten bør du gå varsomt fram: lytt mer enn du snakker, og la små vennligheter gjøre jobben.',
      'Kjærligheten tar en stille vending; tålmodighet og et varmt ord bærer deg gjennom.',
    ],
    '40-70': [
      'Kjærligheten er varm og stødig, perfekt for en felles plan eller en lang prat.',
      'I kjærligheten står du på fast grunn; en liten overraskelse ville fått den til å glitre.',
    ],
    '71-100': [
      'Kjærligheten står i full blomst: si det du føler, timingen er på din side.',
      'Hjertet ditt er inne i en heldig tid; åpne det og se hvem som kommer inn.',
    ],
  },
  {
    '0-39': [
      'Når det gjelder penger, hold godt i lommeboka en stund og dropp impulskjøpene.',
      'Pengene trenger et våkent øye; et enkelt budsjett blir din beste venn denne uka.',
    ],
    '40-70': [
      'Pengene holder seg i balanse; en fornuftig plan nå lønner seg senere.',
      'Økonomien din er stødig, fin for å spare litt til noe du er glad i.',
    ],
    '71-100': [
      'Pengene strømmer din vei; unn deg selv litt, og legg litt til side.',
      'Pengelykken din ser lys ut, et godt øyeblikk for et gjennomtenkt steg.',
    ],
  },
  {
    '0-39': [
      'Flaksen hviler i dag, så stol mer på din egen innsats enn på tilfeldighetene.',
      'Flaksen er sjenert for tiden; skap din egen med god forberedelse.',
    ],
    '40-70': [
      'Flaksen stikker innom nå og da, så hold øynene åpne for små sjanser.',
      'Flaksen holder jevn kurs: ingen jackpot, ingen katastrofer, bare vanlige gode dager.',
    ],
    '71-100': [
      'Flaksen smiler til deg, så si ja til den uventede invitasjonen.',
      'Lykken er på din side; dette er uka for å ta sjansen.',
    ],
  },
];

/**
 * Each opening describes the report as a whole, while fortuneLines speaks of one area at a time,
 * by position: work, love, money and luck. Nothing in the types records that order, so it has to
 * be kept by hand. The bands 0-39, 40-70 and 71-100 leave no whole score out, and each offers two
 * sentences of the same meaning. The last argument is the closing line, which is the same for good
 * and poor reports.
 */
const fortune = fortuneFrame(
  {
    high: 'For en stemme! Spådomsrapporten din er full av lyspunkter.',
    low: 'Spådomsrapporten din ber om et rolig tempo denne gangen, og det er helt greit.',
    mixed: 'Spådomsrapporten din er en blanding av rolige og lyse toner.',
  },
  fortuneLines,
  'Ta det med et smil: stjernene foreslår, du bestemmer.',
);

/**
 * The entries stand for soul, mind, heart and self, in that order, and carry no name except in
 * their sentences. The second sentence of each pair states the level in words, "lav", "normal",
 * "God" or "Høy", so it belongs to its key alone. These texts address two people, hence the plural
 * "dere" and "deres" where the trait and mood texts say "du" and "din"; a line copied from those
 * tables would speak to only one of them.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      'Sjelene deres snakker ulike språk, og det kan gjøre hver ny oppdagelse om hverandre til et eventyr.',
      'Sjelsharmonien er lav, så de dypeste verdiene deres kan trenge litt oversetting mellom dere.',
    ],
    N: [
      'Sjelene deres kommer godt overens på en vennlig, hverdagslig måte.',
      'Sjelsharmonien er normal: nok felles verdier å bygge på.',
    ],
    G: [
      'Sjelene deres passer godt sammen; dere vil gjerne de samme tingene her i livet.',
      'God sjelsharmoni: dere føler dere ofte forstått uten mange ord.',
    ],
    H: [
      'Sjelene deres er stemt som to toner i samme akkord.',
      'Høy sjelsharmoni: dere deler noe dypt og sjeldent.',
    ],
  },
  {
    L: [
      'Tankene deres går hver sin vei, så forklar hvordan du tenker, og vær nysgjerrig på hvordan den andre tenker.',
      'Sinnsharmonien er lav: vent dere livlige diskusjoner, og lær av dem.',
    ],
    N: [
      'Tankene deres møtes greit i de fleste temaer.',
      'Sinnsharmonien er normal, fin for å planlegge ting sammen.',
    ],
    G: [
      'Dere tenker i samme baner og fullfører hverandres planer.',
      'God sinnsharmoni: ideene flyter lett mellom dere.',
    ],
    H: [
      'Tankene deres klikker med en gang, som to halvdeler av én lur idé.',
      'Høy sinnsharmoni: sammen kunne dere løst nesten hva som helst.',
    ],
  },
  {
    L: [
      'Hjertene deres slår i ulik takt, så tålmodighet og vennlighet betyr mest.',
      'Hjerteharmonien er lav; små gester sier mer enn store ord.',
    ],
    N: [
      'Hjertene deres er på god fot og kan komme nærmere hverandre med tiden.',
      'Hjerteharmonien er normal, et varmt og stødig utgangspunkt.',
    ],
    G: [
      'Hjertene deres går varmt i takt med hverandre.',
      'God hjerteharmoni: hengivenhet kommer naturlig mellom dere.',
    ],
    H: [
      'Hjertene deres slår nesten som ett.',
      'Høy hjerteharmoni: den typen varme folk legger merke til fra andre siden av rommet.',
    ],
  },
  {
    L: [
      'Som personer er dere svært ulike, og det kan holde ting friskt hvis dere gir hverandre rom.',
      'Selvharmonien er lav: respekter hverandres måter, så blir forskjellene til styrker.',
    ],
    N: [
      'Personlighetene deres passer godt nok sammen til hverdagen.',
      'Selvharmonien er normal; dere tilpasser dere hverandre uten mye styr.',
    ],
    G: [
      'Personlighetene deres utfyller hverandre fint.',
      'God selvharmoni: dere får fram det beste i hverandre.',
    ],
    H: [
      'Personlighetene deres passer sammen som puslespillbrikker.',
      'Høy selvharmoni: å være sammen føles som å være dere selv.',
    ],
  },
];

/**
 * The opening must agree with the lines that follow it. "all" promises that every harmony is good
 * or better, which in harmonyLines means G or H in all four areas. "one" promises a single strong
 * meeting point with differences elsewhere, and "none" speaks only of differences, turned into
 * something to learn from. Rewording one of them means checking that it still holds for every
 * combination its key covers.
 */
const matching = matchingFrame(
  {
    all: 'For en match! Hver eneste harmoni mellom stemmene deres er god eller bedre.',
    many: 'Stemmene deres har mye til felles.',
    one: 'Stemmene deres møtes sterkt på ett sted og er ulike på de andre.',
    none: 'Stemmene deres er ganske ulike, og forskjeller kan lære dere begge mye.',
  },
  harmonyLines,
);

/** A feeling as a noun, so that it reads after "kjenne" (to feel). */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'anger',
  Happy: 'glede',
  Sad: 'tristhet',
  Anger: 'sinne',
  Fear: 'frykt',
  Disgusted: 'avsky',
  Confused: 'forvirring',
  Bored: 'kjedsomhet',
};

/**
 * Beware of a false friend: the Norwegian word "anger" means regret, so it belongs under Regret,
 * while the key Anger takes "sinne". The same holds for the feelings table, where Regret is
 * 'anger'. The key type makes the compiler ask for every mood, and the tuple for two sentences,
 * which voiceproof reads by fixed index: [0] in its first and third frames, [1] in its second and
 * fourth.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'Anger betyr bare at du bryr deg; la den lære deg noe, ikke straffe deg.',
    'Gårsdagen er skrevet, men i dag er fortsatt et blankt ark.',
  ],
  Happy: [
    'Hold fast på denne følelsen, og gi litt av den videre.',
    'Glede vokser når du legger merke til den, så nyt hver bit.',
  ],
  Sad: [
    'Vær like snill mot deg selv som du ville vært mot en venn.',
    'Triste dager går over, og du trenger ikke bære dem alene.',
  ],
  Anger: [
    'Sinnet ditt har en beskjed; lytt til den, og velg så svaret ditt med ro.',
    'Kalde hoder tar de beste avgjørelsene, og ditt kjøles snart ned.',
  ],
  Fear: [
    'Mot er ikke fravær av frykt, bare ett lite steg tatt likevel.',
    'Du har kommet deg gjennom vanskelige øyeblikk før, og det gjør du igjen.',
  ],
  Disgusted: [
    'Vern om roen din, og bruk energien der det kjennes godt.',
    'Ikke alt fortjener en plass i dagen din.',
  ],
  Confused: [
    'Klarhet kommer ofte ett spørsmål om gangen.',
    'Det er helt greit å ikke ha alle svarene ennå.',
  ],
  Bored: [
    'Kjedsomhet er ofte nysgjerrighet som venter på en gnist.',
    'En liten endring i dag kan gjøre morgendagen mer spennende.',
  ],
};

/**
 * The shorthand properties tie the const names above to the names that Frames expects. In
 * voiceproof the mood arrives as m, so it does not hide this module's mood frame. One feelings
 * table is enough, because both frames that use it put the noun after "kjenne": Fear gives "å
 * kjenne frykt". The question and the answer are inserted unchanged, without low, so each has to
 * read as a text of its own; the third frame opens with the answer and so depends on its capital
 * letter.
 */
export const norwegianFrames: Frames = {
  // The fallback has the same definite plural form as the listed phrases, so it still fits after
  // "Blant": "HOBBY" gives "egenskapene dine i HOBBY". The raw key is printed as it came, neither
  // translated nor put in lower case. Because ?? reacts only to null and undefined, an entry set
  // to an empty string would be used as it is.
  groupName: (group) => groupWords[group] ?? `egenskapene dine i ${group}`,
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
      `Du fortalte Stemmeprofessoren dette: ${question} Det er en god grunn til å kjenne ${feelings[m]}. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Professoren lyttet til stemmen din og til det du valgte: ${question} Her er rådet hans til deg. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} Det er Stemmeprofessorens svar på det du delte: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Å kjenne ${feelings[m]} over dette er vanligere enn du tror: ${question} Professoren foreslår: ${answer} ${professorClosings[m][1]}`,
  ],
};
