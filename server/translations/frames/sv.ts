// The Swedish frames of the AI robot texts. A trait name stands as a label after "egenskapen"
// and keeps its own form, so adjectives and nouns of the block fit alike without agreement; the
// descriptions open on a verb and follow "Den" or "Egenskapen X", as the English ones follow "It".
import type {VoiceProfMood} from '#/data/qaMap';
import {sv} from '#/translations/sv';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/** "Visar hur …" becomes "visar hur …", so a description can follow "Den". */
const low = (text: string) =>
  /^\p{Lu}\p{Ll}/u.test(text) ? text[0].toLowerCase() + text.slice(1) : text;

/**
 * Keys are group codes and must match exactly, since groupName looks them up case-sensitively.
 * Each phrase is plural and starts with a lower-case "dina", because the frames put t.group in the
 * middle of a sentence, after "Bland", "Av alla" or "leder". With Aries, "Av alla ${t.group}"
 * reads "Av alla dina drag från Väduren". A singular phrase or a capital letter here would break
 * those sentences.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'dina relationsegenskaper',
  CAREER: 'dina karriäregenskaper',
  SEXUALITY: 'dina egenskaper inom sexualitet',
  EGO: 'dina egenskaper kring egot',
  MANNER: 'dina egenskaper i hur du uppträder',
  MOOD: 'dina humöregenskaper',
  TEMPERAMENT: 'dina egenskaper i lynnet',
  WAY: 'dina egenskaper i hur du tar dig an livet',
  Aries: 'dina drag från Väduren',
  Taurus: 'dina drag från Oxen',
  Gemini: 'dina drag från Tvillingarna',
  Cancer: 'dina drag från Kräftan',
  Leo: 'dina drag från Lejonet',
  Virgo: 'dina drag från Jungfrun',
  Libra: 'dina drag från Vågen',
  Scorpio: 'dina drag från Skorpionen',
  Sagittarius: 'dina drag från Skytten',
  Capricorn: 'dina drag från Stenbocken',
  Aquarius: 'dina drag från Vattumannen',
  Pisces: 'dina drag från Fiskarna',
};

/**
 * The bands run from 0 to 100 with no gap between whole numbers: 49 falls under '36-49' and 50
 * under '50-65'. The wording depends on the band ("en låg poäng", "mitt på skalan", "nästan högst
 * upp"), so a frame moved to another band would say something untrue. Within a band the three
 * frames end on goodHabit, actionStep and ravu in that order. The string key type lets a
 * misspelled band compile. t.desc must end with its own full stop, because the next sentence
 * follows straight after it.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `Egenskapen ${t.name} är än så länge en mjuk ton i din röst. Den ${low(t.desc)} I din inspelning håller den sig i bakgrunden medan andra sidor av dig tar täten. En vana som passar den: ${t.goodHabit}`,
    (t) =>
      `Din röst talar bara viskande om egenskapen ${t.name}. Egenskapen ${low(t.desc)} En låg poäng är ingen brist, bara ett tystare hörn av din personlighet som du kan besöka när du vill. ${t.actionStep}`,
    (t) =>
      `Bland ${t.group} är egenskapen ${t.name} en av de tystaste hos dig. Den ${low(t.desc)} Just nu tar den sällan mikrofonen, och det lämnar gott om plats åt resten av dig. Något att fundera på: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `Egenskapen ${t.name} kommer och går hos dig. Den ${low(t.desc)} Du plockar fram den när stunden kräver det och låter den vila annars. En liten vana som passar den: ${t.goodHabit}`,
    (t) =>
      `Egenskapen ${t.name} dyker upp i din röst då och då, en bit under mitten av skalan. Den ${low(t.desc)} Den finns där när den behövs och håller tyst resten av tiden, och det ger dig ett val. ${t.actionStep}`,
    (t) =>
      `Det finns en aning av egenskapen ${t.name} i hur du låter. Egenskapen ${low(t.desc)} Den finns där utan att ta över, som en stämma längst bak i en kör. Fråga dig själv: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `Egenskapen ${t.name} vilar i en sund balans i din röst. Den ${low(t.desc)} Du kan ta hjälp av den när du behöver, men den tar aldrig över hela scenen. Håll den i form: ${t.goodHabit}`,
    (t) =>
      `Din röst ger egenskapen ${t.name} en stadig plats mitt på skalan. Den ${low(t.desc)} Den balansen är ett fint läge: tillräckligt mycket för att lita på, och ändå utrymme att välja. ${t.actionStep}`,
    (t) =>
      `Mitt bland ${t.group} är egenskapen ${t.name} en av dina jämnaste toner. Den ${low(t.desc)} Här är en fråga att bära med dig den här veckan: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `Egenskapen ${t.name} hörs tydligt i din röst. Den ${low(t.desc)} Folk omkring dig märker den förmodligen direkt. En vana som passar den: ${t.goodHabit}`,
    (t) =>
      `Din röst bär på en rejäl dos av egenskapen ${t.name}. Den ${low(t.desc)} Den är något av det första andra möter hos dig, så den förtjänar lite omtanke. ${t.actionStep}`,
    (t) =>
      `Bland ${t.group} sticker egenskapen ${t.name} ut hos dig. Den ${low(t.desc)} Den färgar många av dina dagar, så den är värd att lära känna. Tänk på det här: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `Egenskapen ${t.name} är en av de mest framträdande tonerna i din röst. Den ${low(t.desc)} Den formar hur du pratar, hur du bestämmer dig och hur du knyter an, och de som står dig nära känner igen den direkt. En vana som passar den perfekt: ${t.goodHabit}`,
    (t) =>
      `Din röst flödar över av egenskapen ${t.name}, nästan högst upp på skalan. Den ${low(t.desc)} En så stark egenskap förtjänar din uppmärksamhet: med lite omsorg arbetar den för dig och inte mot dig. ${t.actionStep}`,
    (t) =>
      `Få egenskaper klingar så starkt hos dig som egenskapen ${t.name}. Den ${low(t.desc)} Bland ${t.group} är den nästan din signatur. En fråga att fundera på: ${t.ravu}`,
  ],
};

/**
 * These frames are for the trait that leads its group, whatever its score, so the wording names no
 * level and there are no bands. The second one says the leader sets the tone for "de andra sex",
 * which is true only for a group of seven traits; a group of another size would need a different
 * sentence. The first and third splice in t.group and need a plural phrase there, while the second
 * does without the group.
 */
const spider: TraitFrame[] = [
  (t) =>
    `Av alla ${t.group} klingar din röst starkast med egenskapen ${t.name}. Den ${low(t.desc)} Det är den sidan av dig som diagrammet pekar på först, så här är en vana som passar den: ${t.goodHabit}`,
  (t) =>
    `Toppen av ditt diagram tillhör egenskapen ${t.name}. Den ${low(t.desc)} När en egenskap leder en grupp så tydligt brukar den sätta tonen för de andra sex. ${t.actionStep}`,
  (t) =>
    `Spindeldiagrammet har talat: egenskapen ${t.name} leder ${t.group}. Den ${low(t.desc)} Ha den här frågan nära till hands den här veckan: ${t.ravu}`,
];

/**
 * All three frames carry both goodHabit and actionStep, but not in the same order. The third gives
 * the step first and the habit second, and its labels "Först steget" and "Sedan vanan" belong to
 * those fields, so swapping the slots would mislabel the advice. Text runs on directly after
 * goodHabit and actionStep, as in "Och ett konkret steg", so those block texts have to be complete
 * sentences with their own punctuation. Only the first frame uses the description, lowered to
 * follow "den".
 */
const life: TraitFrame[] = [
  (t) =>
    `Din coachningsplan för egenskapen ${t.name} är klar. Först i korthet: den ${low(t.desc)} Gör det här till en vana: ${t.goodHabit} Och ett konkret steg för den här veckan: ${t.actionStep}`,
  (t) =>
    `Kom, så jobbar vi med egenskapen ${t.name} tillsammans. Börja med en liten daglig vana: ${t.goodHabit} När den känns lätt tar du nästa steg. ${t.actionStep} Fråga dig sedan: ${t.ravu}`,
  (t) =>
    `RAVU:s livscoach har en plan för egenskapen ${t.name}. Först steget: ${t.actionStep} Sedan vanan som håller det vid liv: ${t.goodHabit} Små drag som upprepas förändrar både en röst och ett liv.`,
];

/**
 * t.swot is inserted unchanged, after a colon in the first and third frames and after a full stop
 * in the second, so it has to work as a full sentence with a capital letter. The third frame then
 * repeats "Egenskapen" before the lowered description instead of using "Den", because a pronoun
 * right after the swot text could be read as pointing to a noun inside it. The endings are
 * actionStep, goodHabit and ravu.
 */
const swot: TraitFrame[] = [
  (t) =>
    `Låt oss titta närmare på egenskapen ${t.name} i din SWOT-analys: ${t.swot} Att veta det här ger dig ett val, och här är ett bra: ${t.actionStep}`,
  (t) =>
    `Här står egenskapen ${t.name} på din SWOT-karta. ${t.swot} Håll den i sikte med en enkel vana: ${t.goodHabit}`,
  (t) =>
    `Din SWOT-läsning för egenskapen ${t.name}: ${t.swot} Egenskapen ${low(t.desc)} Fråga dig själv: ${t.ravu}`,
];

/**
 * A, B and C are the beginning, middle and end of one story, and each part quotes only its own
 * text from t.wiseman. The narration relies on that order: B speaks of a second lesson and C has
 * the wise man leave. Frames at the same index close on different fields across the parts. Index 0
 * gives goodHabit, actionStep, ravu, and index 1 gives desc, horoscope, goodHabit. Mixing indexes
 * can repeat a text: A at 0 and B at 2 both end on goodHabit.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `AI-vismannen börjar berättelsen om egenskapen ${t.name}. ${t.wiseman.A} Han ler och påminner dig om att varje resa börjar med en liten vana: ${t.goodHabit}`,
    (t) =>
      `Innan vismannen säger mer om egenskapen ${t.name} ber han dig fundera en stund på hans första ord. ${t.wiseman.A} Med enkla ord: egenskapen ${low(t.desc)}`,
    (t) =>
      `Lyssna, nu talar vismannen om egenskapen ${t.name}. ${t.wiseman.A} Han lutar sig tillbaka och lämnar dig med en undran: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `Vismannens berättelse om egenskapen ${t.name} fortsätter. ${t.wiseman.B} Om hans råd vore en plan skulle den kunna se ut så här: ${t.actionStep}`,
    (t) =>
      `Mitt i berättelsen om egenskapen ${t.name} stannar vismannen upp. ${t.wiseman.B} Sedan frågar han dig: ${t.horoscope}`,
    (t) =>
      `Vismannen lägger till en andra lärdom om egenskapen ${t.name}. ${t.wiseman.B} Han säger att en lärdom sätter sig bäst genom övning: ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `Vismannen avslutar berättelsen om egenskapen ${t.name}. ${t.wiseman.C} Han lämnar en fråga åt dig att ta med hem: ${t.ravu}`,
    (t) =>
      `Och så knyter vismannen ihop berättelsen om egenskapen ${t.name}. ${t.wiseman.C} Hans avskedsgåva är en vana att hålla fast vid: ${t.goodHabit}`,
    (t) =>
      `Med sina sista ord om egenskapen ${t.name} reser sig vismannen för att gå. ${t.wiseman.C} Innan han går viskar han ett steg till: ${t.actionStep}`,
  ],
};

// Every noun here is of common gender, so the levels below agree with all of them.
const moodNouns: Readonly<Record<string, string>> = {
  Natural: 'naturlighet och avspändhet',
  Happy: 'glädje',
  Sad: 'sorgsenhet',
  Anger: 'ilska',
  Fear: 'rädsla',
  Disgusted: 'olust',
  Confused: 'förvirring',
  Bored: 'tristess',
};

/**
 * Ten bands cover 0 to 100 without a gap; the first holds eleven whole numbers, 0 to 10, and the
 * others ten. The words go between "en" and a noun from moodNouns, so they are in the singular
 * common form: "en svag glädje". A neuter noun would need "ett svagt" and would not fit. The key
 * is also the text that the intros print before the percent sign, so changing how a band is
 * written changes what the reader sees.
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'knappt märkbar',
  '11-20': 'mycket svag',
  '21-30': 'svag',
  '31-40': 'måttlig',
  '41-50': 'ganska tydlig',
  '51-60': 'märkbar',
  '61-70': 'tydlig',
  '71-80': 'stark',
  '81-90': 'mycket stark',
  '91-100': 'överväldigande',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    'Något annat färgar din röst i dag; några lugna andetag kan locka fram din naturliga ton igen.',
    'Du låter som dig själv, med lite extra ovanpå. Det är en fin grund för allt som dagen bjuder på.',
    'Du låter avslappnad och otvungen, och det gör dig härlig att lyssna på. Njut av det lugnet.',
  ],
  Happy: [
    'Glädjen gömmer sig bakom kulisserna i dag. En favoritlåt eller en kort pratstund med en vän kan locka ut den på scenen.',
    'Det finns ett leende någonstans i din röst. Dela med dig av det, för det växer när det delas.',
    'Din röst nästan strålar! Skicka lite av det solskenet vidare till någon som behöver det.',
  ],
  Sad: [
    'Sorgsenheten rör knappt vid din röst; du verkar bära dagen väl.',
    'Det finns en viss tyngd i din röst. Var snäll mot dig själv och ge dig lite tid.',
    'Din röst bär på en hel del sorgsenhet just nu. Prata med någon du litar på; en delad börda är lättare.',
  ],
  Anger: [
    'Det finns nästan ingen ilska i din röst. Vad som än händer tar du det med ro.',
    'Det finns en gnista av irritation. Att sätta ord på det som stör dig släcker ofta halva ilskan.',
    'Din röst låter riktigt upprörd. Ta en kort promenad eller ett djupt andetag innan du svarar någon som betyder något för dig.',
  ],
  Fear: [
    'Rädsla märks knappt i din röst; du står stadigt med båda fötterna på jorden.',
    'Det ligger lite oro i luften. Prova att säga högt vad du är rädd för; ofta krymper det då.',
    'Din röst låter spänd och vaksam. Sakta ner, andas ut längre än du andas in och ta ett litet steg i taget.',
  ],
  Disgusted: [
    'Inget verkar störa dig särskilt; din röst är öppen och vänlig.',
    'Något känns fel för dig. Fråga dig om det verkligen förtjänar så mycket av din energi.',
    'Din röst låter som om något verkligen har gått dig på nerverna. Ta ett steg bort från det en stund, och bestäm sedan vad du vill göra.',
  ],
  Confused: [
    'Din röst är klar och bestämd, med mycket lite tvekan i sig.',
    'Några frågetecken svävar omkring. Att skriva ner dem kan hjälpa dig att samla tankarna.',
    'Din röst låter lite förbryllad. Det gör inget: förvirring är ofta ögonblicket precis innan du förstår något nytt.',
  ],
  Bored: [
    'Tristessen kommer inte i närheten av dig; din röst är engagerad och nyfiken.',
    'Lite tristess sipprar in. En liten ändring i vardagen kan pigga upp allt.',
    'Din röst låter som om den behöver ett äventyr. Prova något du aldrig har gjort förut, även om det är litet.',
  ],
};

/**
 * For Sad and '71-80' the first intro gives "Just nu finns det en stark sorgsenhet i din röst:
 * 71-80 %." Both lookups take plain strings, so a mood or band without an entry compiles and
 * prints the word "undefined". Regret, for instance, belongs to the professor's moods and has no
 * noun here. The third intro reads the label from the sv table, so a renamed label shows up here
 * by itself; the cast silences the compiler, so that table must really hold the mood key.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Just nu finns det en ${moodLevels[band]} ${moodNouns[mood]} i din röst: ${band} %.`,
  (mood: string, band: string) =>
    `RAVU hör en ${moodLevels[band]} ${moodNouns[mood]} i din röst i den här inspelningen (${band} %).`,
  (mood: string, band: string) =>
    `Rutan ${sv[mood as keyof typeof sv]} visar ${band} %: det finns en ${moodLevels[band]} ${moodNouns[mood]} i din röst.`,
];

/**
 * None of these sentences names a mood or a level, so each can end a text about any of them, from
 * faint fear to dominant joy. Keep it that way when adding one: a closing that mentions sadness or
 * strength would clash with other readings. They speak of today and of recording again, so they
 * suit a reading of one recording rather than a lasting trait.
 */
const moodClosings = [
  'Se det som en ögonblicksbild av just nu, inte som en etikett på vem du är.',
  'Humöret skiftar som vädret; spela in igen en annan dag och se hur det har förändrats.',
  'Din röst berättar dagens historia, och i morgon är det en helt ny.',
];

/**
 * The three arguments are read when the module loads, so the tables passed here must be declared
 * above this line; as const values they cannot be used earlier. moodNouns and moodLevels are
 * reached later, when an intro function runs. The intros and closings are lists of equal
 * alternatives, but the three advice texts are not: their positions mean faint, present and
 * dominant. Reordering them would, for example, tell someone with strong anger that there is
 * hardly any in the voice.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'I arbetet vinner den som går långsamt men stadigt just nu: gör klart det som ligger på bordet innan du börjar på något nytt.',
      'Arbetet kräver tålamod; håll dina planer enkla och låt den intensiva perioden passera.',
    ],
    '40-70': [
      'Arbetet är i balans; väljer du rätt ögonblick finns det plats för en modig idé.',
      'På jobbet rullar allt på; lite extra ansträngning kan tippa vågskålen till din fördel.',
    ],
    '71-100': [
      'Ditt arbetsliv glänser: det är rätt tid att visa vad du kan och be om det du vill ha.',
      'Din spådom för arbetet lyser, så lyft fram ditt bästa projekt.',
    ],
  },
  {
    '0-39': [
      'Var varsam i kärleken: lyssna mer än du pratar och låt små omtankar göra jobbet.',
      'Kärleken går in i en lugn period; tålamod och ett varmt ord bär dig framåt.',
    ],
    '40-70': [
      'Kärleken är varm och stadig, perfekt för en gemensam plan eller ett långt samtal.',
      'Kärleken står på stadig grund; en liten överraskning kan få den att glittra.',
    ],
    '71-100': [
      'Kärleken står i full blom: säg vad du känner, tajmingen är på din sida.',
      'Ditt hjärta är inne i en lycklig säsong; öppna det och se vem som kliver in.',
    ],
  },
  {
    '0-39': [
      'Håll hårt i plånboken ett tag och låt impulsköpen vänta.',
      'Pengarna behöver ett vaksamt öga; en enkel budget blir din bästa vän den här veckan.',
    ],
    '40-70': [
      'Pengarna håller sig i balans; en klok plan nu lönar sig längre fram.',
      'Din ekonomi är stabil, lagom för att lägga undan lite till något du tycker om.',
    ],
    '71-100': [
      'Pengarna flödar mot dig; unna dig lite och lägg undan lite.',
      'Din spådom för pengar är ljus, ett fint ögonblick för ett genomtänkt steg.',
    ],
  },
  {
    '0-39': [
      'Turen vilar i dag, så lita mer på din egen insats än på slumpen.',
      'Turen är lite blyg just nu; skapa din egen tur med goda förberedelser.',
    ],
    '40-70': [
      'Turen tittar förbi då och då, så håll ögonen öppna för små chanser.',
      'Turen är i balans: ingen jackpott och ingen katastrof, bara vanliga fina dagar.',
    ],
    '71-100': [
      'Turen ler mot dig, så tacka ja till den oväntade inbjudan.',
      'Lyckan står på din sida; det här är veckan att pröva den.',
    ],
  },
];

/**
 * This call supplies wording and sets no limit for high, low or mixed. The areas in fortuneLines
 * have no names, only positions: work, love, money, luck. Moving an entry would put, say, the
 * money lines under another area. Their bands meet without a gap, with 39 in '0-39', 40 in '40-70'
 * and 71 in '71-100'. The mixed opening promises both calm and bright tones, while the high and
 * low ones describe the report as a whole, so the three cannot stand in for one another.
 */
const fortune = fortuneFrame(
  {
    high: 'Vilken röst! Din spådomsrapport är full av ljusa punkter.',
    low: 'Din spådomsrapport föreslår ett lugnare tempo den här gången, och det är helt i sin ordning.',
    mixed: 'Din spådomsrapport är en blandning av lugna och ljusa toner.',
  },
  fortuneLines,
  'Läs den med ett leende: stjärnorna föreslår, men det är du som bestämmer.',
);

/**
 * The four entries are known by position alone: soul, mind, heart and self. Within each, the
 * second line names the level outright, which shows how the keys read: L is "låg", N "normal", G
 * "god" and H "hög". The first line says the same thing in an image, without naming the harmony or
 * its level. Both must fit the same level, since either can stand for it. The lines address two
 * people, hence "ni" and "era" instead of the "du" used in the other frames.
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      'Era själar talar olika språk, och det kan göra varje upptäckt om varandra till ett äventyr.',
      'Er själsharmoni är låg, så era djupaste värderingar kan behöva lite översättning mellan er.',
    ],
    N: [
      'Era själar kommer överens på ett vänligt, vardagligt sätt.',
      'Er själsharmoni är normal: ni har tillräckligt många gemensamma värderingar att bygga på.',
    ],
    G: [
      'Era själar passar bra ihop; ni vill oftast samma saker av livet.',
      'God själsharmoni: ni känner er ofta förstådda utan många ord.',
    ],
    H: [
      'Era själar klingar samman som två toner i samma ackord.',
      'Hög själsharmoni: ni delar något djupt och sällsynt.',
    ],
  },
  {
    L: [
      'Era sinnen fungerar olika; berätta hur du tänker och var nyfiken på hur den andra tänker.',
      'Er sinnesharmoni är låg: räkna med livliga diskussioner och lär er av dem.',
    ],
    N: [
      'Era tankar möts lätt i de flesta frågor.',
      'Er sinnesharmoni är normal, perfekt för att planera saker tillsammans.',
    ],
    G: [
      'Ni tänker på liknande sätt och fyller i varandras planer.',
      'God sinnesharmoni: idéerna flödar lätt mellan er.',
    ],
    H: [
      'Era tankar möts direkt, som två halvor av samma lysande idé.',
      'Hög sinnesharmoni: som lag kan ni lösa nästan vad som helst.',
    ],
  },
  {
    L: [
      'Era hjärtan slår i olika takt, så tålamod och vänlighet betyder mest av allt.',
      'Er hjärteharmoni är låg; små gester säger mer än stora ord.',
    ],
    N: [
      'Det finns ett vänligt band mellan era hjärtan, och det kan bli ännu närmare med tiden.',
      'Er hjärteharmoni är normal, en varm och stadig grund.',
    ],
    G: [
      'Era hjärtan passar varmt ihop.',
      'God hjärteharmoni: kärleken flödar naturligt mellan er.',
    ],
    H: [
      'Era hjärtan slår nästan som ett.',
      'Hög hjärteharmoni: den sortens värme som andra märker från andra sidan rummet.',
    ],
  },
  {
    L: [
      'Som personer är ni väldigt olika; ger ni varandra utrymme kan det hålla relationen fräsch.',
      'Er jagharmoni är låg: respektera varandras stil, så blir olikheterna en styrka.',
    ],
    N: [
      'Era personligheter passar tillräckligt bra ihop för vardagen.',
      'Er jagharmoni är normal; ni anpassar er till varandra utan större ansträngning.',
    ],
    G: [
      'Era personligheter kompletterar varandra fint.',
      'God jagharmoni: ni tar fram det bästa i varandra.',
    ],
    H: [
      'Era personligheter passar ihop som bitar i ett pussel.',
      'Hög jagharmoni: tillsammans känner ni er helt som er själva.',
    ],
  },
];

/**
 * The openings make claims about how many harmonies are strong, and the wording has to match the
 * count. "all" says that every harmony is good or better, so it is true only when all four are G
 * or H. "one" speaks of a single strong point and of differences in the rest, and "none" of voices
 * that are quite unlike. With L, G, N and H there are two strong ones, and "many" is the line that
 * fits. harmonyLines must be declared before this call.
 */
const matching = matchingFrame(
  {
    all: 'Vilken match! Varje harmoni mellan era röster är god eller ännu bättre.',
    many: 'Era röster har en hel del gemensamt.',
    one: 'Era röster möts starkt på en punkt och går isär på de andra.',
    none: 'Era röster är ganska olika; olikheterna kan lära er båda mycket.',
  },
  harmonyLines,
);

/** How one feels, after "känna sig". */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'ångerfull',
  Happy: 'glad',
  Sad: 'ledsen',
  Anger: 'arg',
  Fear: 'orolig',
  Disgusted: 'illa berörd',
  Confused: 'förvirrad',
  Bored: 'uttråkad',
};

/**
 * The keys are typed by VoiceProfMood, so a mood added to that type will not compile until it has
 * an entry here and in feelings; the string-keyed mood tables above give no such warning. The
 * tuple fixes two closings per mood. In voiceproof the first and third frames take the one at
 * index 0, the second and fourth the one at index 1. Each closing stands as a sentence of its own
 * at the very end, so it can follow either the answer or the question.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'Ånger visar bara att du bryr dig; låt den lära dig något i stället för att straffa dig.',
    'Gårdagen är redan skriven, men i dag är fortfarande en tom sida.',
  ],
  Happy: [
    'Håll fast vid den här känslan och dela med dig av lite av den.',
    'Glädje växer när den blir uppmärksammad, så njut av varje stund.',
  ],
  Sad: [
    'Var lika snäll mot dig själv som du skulle vara mot en vän.',
    'Ledsna dagar går över, och du behöver inte bära dem ensam.',
  ],
  Anger: [
    'Din ilska har ett budskap; lyssna på det och välj sedan ditt svar i lugn och ro.',
    'De bästa besluten fattas med kallt huvud, och ditt svalnar snart.',
  ],
  Fear: [
    'Mod är inte att sakna rädsla, utan att ta ett litet steg trots den.',
    'Du har tagit dig igenom svåra stunder förut, och du gör det igen.',
  ],
  Disgusted: [
    'Skydda ditt lugn och lägg din energi där den gör dig gott.',
    'Allt förtjänar inte en plats i din dag.',
  ],
  Confused: [
    'Klarhet kommer ofta en fråga och ett steg i taget.',
    'Det är helt normalt att inte ha alla svar än.',
  ],
  Bored: [
    'Tristess är ofta nyfikenhet som väntar på en gnista.',
    'En liten förändring i dag kan göra morgondagen mer spännande.',
  ],
};

/**
 * Typed as Frames, so a missing or misshapen member stops the build. In voiceproof the mood
 * parameter is renamed m to keep it apart from the mood frame declared above. question and answer
 * are inserted whole and followed by new sentences, so both need their own end punctuation. The
 * first and fourth frames put a word from feelings after "känna sig"; for Sad the first says "Det
 * är ett verkligt skäl att känna sig ledsen." The third opens with the answer and quotes the
 * question after it.
 */
export const swedishFrames: Frames = {
  // An unknown code does not fail: "XYZ" becomes "dina egenskaper i gruppen XYZ", which is still a
  // plural phrase and fits after "Bland" or "Av alla". The code itself is then visible to the
  // reader, so a new group should get an entry in groupWords. The fallback applies to a missing
  // entry, not to an empty string.
  groupName: (group) => groupWords[group] ?? `dina egenskaper i gruppen ${group}`,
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
      `Du berättade för Röstprofessorn: ${question} Det är ett verkligt skäl att känna sig ${feelings[m]}. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Professorn lyssnade på din röst och på det du valde: ${question} Här är hans råd till dig. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} Så svarar Röstprofessorn på det du delade: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Att känna sig ${feelings[m]} över det här är vanligare än du tror: ${question} Professorn föreslår: ${answer} ${professorClosings[m][1]}`,
  ],
};
