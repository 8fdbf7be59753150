// The Spanish frames of the AI robot texts. A trait name follows "tu lado" or "el rasgo", both
// masculine nouns, so the block's names, written in their masculine singular form, always agree;
// they are lower-cased there as Spanish writes an adjective inside a sentence. A description
// begins with its verb ("Muestra cuánto …"), so it follows "Este rasgo" or stands alone, its
// subject the trait just named; the other texts are whole sentences.
import type {VoiceProfMood} from '#/data/qaMap';
import {es} from '#/translations/es';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'tus rasgos de relación',
  CAREER: 'tus rasgos de carrera',
  SEXUALITY: 'tus rasgos de sexualidad',
  EGO: 'tus rasgos del ego',
  MANNER: 'tus rasgos de conducta',
  MOOD: 'tus rasgos de ánimo',
  TEMPERAMENT: 'tus rasgos de temperamento',
  WAY: 'tus rasgos de actitud',
  Aries: 'tus rasgos de Aries',
  Taurus: 'tus rasgos de Tauro',
  Gemini: 'tus rasgos de Géminis',
  Cancer: 'tus rasgos de Cáncer',
  Leo: 'tus rasgos de Leo',
  Virgo: 'tus rasgos de Virgo',
  Libra: 'tus rasgos de Libra',
  Scorpio: 'tus rasgos de Escorpio',
  Sagittarius: 'tus rasgos de Sagitario',
  Capricorn: 'tus rasgos de Capricornio',
  Aquarius: 'tus rasgos de Acuario',
  Pisces: 'tus rasgos de Piscis',
};

/**
 * "Muestra cuánto …" becomes "muestra cuánto …", so a description can follow "Este rasgo", and
 * a habit or a step that follows a colon starts in lower case, as Spanish writes it there.
 */
const low = (text: string) =>
  /^\p{Lu}\p{Ll}/u.test(text) ? text[0].toLocaleLowerCase('es') + text.slice(1) : text;

/** The trait's name as it reads after "tu lado" or "el rasgo". */
const nameOf = (t: {name: string}) => t.name.toLocaleLowerCase('es');

/**
 * The keys are score bands that cover the whole numbers 0 to 100 without gap or overlap: 49
 * belongs to '36-49' and 50 to '50-65'. The sentences state the strength themselves ("un poco por
 * debajo de la mitad"), so a frame can't be moved to another band unchanged. In each band the
 * first wording ends with the habit, the second with the step and the third with the question. No
 * full stop is added after t.desc or the closing text, so those texts must bring their own
 * punctuation.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `Por ahora, tu lado ${nameOf(t)} es una nota suave en tu voz. Este rasgo ${low(t.desc)} En tu grabación se queda en segundo plano y otros lados tuyos llevan la voz cantante. Un hábito que le sienta bien: ${low(t.goodHabit)}`,
    (t) =>
      `Tu voz habla de tu lado ${nameOf(t)} solo en un susurro. ¿Qué dice este rasgo? ${t.desc} Una puntuación baja no es un defecto, solo un rincón más tranquilo de tu carácter que puedes visitar cuando quieras. ${t.actionStep}`,
    (t) =>
      `Entre ${t.group}, tu lado ${nameOf(t)} es de los más callados. ${t.desc} Ahora mismo casi no toma el micrófono, y eso deja mucho espacio al resto de ti. Algo en lo que pensar: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `Tu lado ${nameOf(t)} va y viene. Este rasgo ${low(t.desc)} Recurres a él cuando el momento lo pide y lo dejas descansar el resto del tiempo. Un pequeño hábito que le va bien: ${low(t.goodHabit)}`,
    (t) =>
      `Tu lado ${nameOf(t)} asoma en tu voz de vez en cuando, un poco por debajo de la mitad de la escala. ${t.desc} Está ahí cuando hace falta y calla el resto del tiempo, y eso te deja elegir. ${t.actionStep}`,
    (t) =>
      `Hay un toque del rasgo ${nameOf(t)} en tu manera de sonar. ¿Qué dice este rasgo? ${t.desc} Está presente sin hacer ruido, como una voz de apoyo en un coro. Pregúntate: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `Tu lado ${nameOf(t)} está en un sano equilibrio en tu voz. Este rasgo ${low(t.desc)} Puedes contar con él cuando lo necesitas, y nunca acapara todo el escenario. Para mantenerlo afinado: ${low(t.goodHabit)}`,
    (t) =>
      `Tu voz le da al rasgo ${nameOf(t)} un lugar firme en el centro. ${t.desc} Ese equilibrio es un punto estupendo: hay suficiente para contar con él y queda espacio para elegir. ${t.actionStep}`,
    (t) =>
      `Justo en el centro de ${t.group}, tu lado ${nameOf(t)} es una de tus notas más equilibradas. ${t.desc} Aquí tienes una pregunta para llevar contigo esta semana: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `Tu lado ${nameOf(t)} se oye con claridad en tu voz. Este rasgo ${low(t.desc)} Seguramente la gente de tu alrededor lo nota enseguida. Un hábito a su medida: ${low(t.goodHabit)}`,
    (t) =>
      `Tu voz lleva una generosa dosis de tu lado ${nameOf(t)}. ${t.desc} Es de lo primero que los demás descubren en ti, así que merece un poco de cuidado. ${t.actionStep}`,
    (t) =>
      `Entre ${t.group}, tu lado ${nameOf(t)} destaca en ti. ¿Qué dice este rasgo? ${t.desc} Da color a muchos de tus días, así que vale la pena conocerlo. Piensa en esto: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `Tu lado ${nameOf(t)} es una de las notas que definen tu voz. Este rasgo ${low(t.desc)} Marca cómo hablas, cómo decides y cómo conectas, y quienes te conocen lo reconocerían al instante. Un hábito que le va de maravilla: ${low(t.goodHabit)}`,
    (t) =>
      `Tu voz rebosa de tu lado ${nameOf(t)}, casi en lo más alto de la escala. ${t.desc} Un rasgo tan fuerte merece tu atención: si lo cuidas, trabaja a tu favor y no en tu contra. ${t.actionStep}`,
    (t) =>
      `Pocos rasgos suenan en ti tan fuerte como tu lado ${nameOf(t)}. ${t.desc} Entre ${t.group}, es prácticamente tu firma. Una pregunta para pensar: ${t.ravu}`,
  ],
};

/**
 * These sentences claim that the trait is the strongest of its group, and nothing here checks it,
 * so the caller must pass the top trait. "Los otros seis" also fixes the group size: it is only
 * true when a group holds seven traits. The description is lower-cased after "Este rasgo" in the
 * first wording and stands as a sentence of its own in the other two.
 */
const spider: TraitFrame[] = [
  (t) =>
    `De todos ${t.group}, tu voz suena más fuerte con el rasgo ${nameOf(t)}. Este rasgo ${low(t.desc)} Es el lado tuyo que la gráfica señala primero, así que aquí va un hábito a su medida: ${low(t.goodHabit)}`,
  (t) =>
    `La cima de tu gráfica es de tu lado ${nameOf(t)}. ${t.desc} Cuando un rasgo encabeza un grupo con tanta claridad, suele marcar el tono de los otros seis. ${t.actionStep}`,
  (t) =>
    `La gráfica de araña ha hablado: tu lado ${nameOf(t)} lidera ${t.group}. ${t.desc} Ten esta pregunta a mano esta semana: ${t.ravu}`,
];

/**
 * All three wordings join the habit and the step, and only the second adds the question. In the
 * first the description is a relative clause after "que", so it must begin with a verb: "Muestra
 * cuánto …" gives "el rasgo creativo, que muestra cuánto …". The step is lower-cased after a colon
 * but left alone in the second wording, where it follows a full stop and opens its own sentence.
 */
const life: TraitFrame[] = [
  (t) =>
    `Aquí tienes tu plan de coaching para el rasgo ${nameOf(t)}, que ${low(t.desc)} Conviértelo en hábito: ${low(t.goodHabit)} Y esta semana, un paso concreto: ${low(t.actionStep)}`,
  (t) =>
    `Trabajemos codo con codo en tu lado ${nameOf(t)}. Empieza con un pequeño hábito diario: ${low(t.goodHabit)} Cuando te resulte fácil, da el siguiente paso. ${t.actionStep} Luego mira atrás y pregúntate: ${t.ravu}`,
  (t) =>
    `El coach de vida de RAVU tiene un plan para tu lado ${nameOf(t)}. Primero, el paso: ${low(t.actionStep)} Después, el hábito que lo mantiene: ${low(t.goodHabit)} Pequeños gestos, repetidos, cambian una voz y una vida.`,
];

/**
 * The analysis text t.swot is a full sentence. It goes through low where it follows a colon, in
 * the first and third wordings, and keeps its capital in the second, where it follows a full stop.
 * Since low acts only on a capital followed by a small letter, a text that opens with an acronym
 * such as SWOT, or with "¿", passes through unchanged.
 */
const swot: TraitFrame[] = [
  (t) =>
    `Veamos más de cerca el rasgo ${nameOf(t)} en tu análisis SWOT: ${low(t.swot)} Saberlo te da la posibilidad de elegir, y esta es una buena opción: ${low(t.actionStep)}`,
  (t) =>
    `Aquí es donde se sitúa tu lado ${nameOf(t)} en tu mapa SWOT. ${t.swot} Tenlo presente con un hábito sencillo: ${low(t.goodHabit)}`,
  (t) =>
    `Tu lectura SWOT del rasgo ${nameOf(t)}: ${low(t.swot)} El rasgo ${low(t.desc)} Pregúntate: ${t.ravu}`,
];

/**
 * The three keys are the parts of one story, and the narration around them depends on that order:
 * A opens the tale, B continues it or pauses halfway, and C ends with the Sage leaving. Each list
 * reads only its own part of t.wiseman, so a frame moved to another key would announce the wrong
 * moment and quote the wrong text. That part always follows a full stop, so it is never
 * lower-cased, while a habit or step after a colon is.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `El Sabio IA empieza su relato sobre tu lado ${nameOf(t)}. ${t.wiseman.A} Sonríe y te recuerda que todo viaje empieza con un pequeño hábito: ${low(t.goodHabit)}`,
    (t) =>
      `Antes de decir más sobre el rasgo ${nameOf(t)}, el Sabio te pide que medites sus primeras palabras. ${t.wiseman.A} Dicho con sencillez, este rasgo ${low(t.desc)}`,
    (t) =>
      `Escucha con atención, que el Sabio habla de tu lado ${nameOf(t)}. ${t.wiseman.A} Se recuesta y te deja con la duda: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `El relato del Sabio sobre el rasgo ${nameOf(t)} continúa. ${t.wiseman.B} Convertido en un plan, su consejo podría ser este: ${low(t.actionStep)}`,
    (t) =>
      `A mitad de su relato sobre tu lado ${nameOf(t)}, el Sabio hace una pausa. ${t.wiseman.B} Luego te pregunta: ${t.horoscope}`,
    (t) =>
      `El Sabio añade una segunda lección sobre tu lado ${nameOf(t)}. ${t.wiseman.B} Dice que la lección cala mejor con la práctica: ${low(t.goodHabit)}`,
  ],
  C: [
    (t) =>
      `El Sabio termina su relato sobre el rasgo ${nameOf(t)}. ${t.wiseman.C} Te deja una pregunta para llevarte a casa: ${t.ravu}`,
    (t) =>
      `Y así cierra el Sabio la historia de tu lado ${nameOf(t)}. ${t.wiseman.C} Su regalo de despedida es un hábito para conservar: ${low(t.goodHabit)}`,
    (t) =>
      `Con sus últimas palabras sobre tu lado ${nameOf(t)}, el Sabio se levanta para irse. ${t.wiseman.C} Antes de marcharse, te susurra un paso más: ${low(t.actionStep)}`,
  ],
};

// Nouns, so that no adjective has to agree with the listener: "sentir alegría", "un poco de ira".
const emotionNouns = {
  Happy: 'alegría',
  Sad: 'tristeza',
  Anger: 'ira',
  Fear: 'miedo',
  Disgusted: 'rechazo',
  Confused: 'confusión',
  Bored: 'tedio',
} as const;

/**
 * The seven shared nouns are spread in so that the mood sentences and the professor's sentences
 * name a feeling alike; a change in emotionNouns reaches both. Natural is added here because it is
 * a mood but has no entry among the shared nouns. Every value goes without an article, since it
 * follows a level that ends in "de": "un poco de" and "ira" give "un poco de ira", whereas "el"
 * after "de" would have to contract to "del".
 */
const moodNouns: Readonly<Record<string, string>> = {
  Natural: 'naturalidad y calma',
  ...emotionNouns,
};

// Each ends in "de", so it stands before a noun of either gender.
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'apenas un rastro de',
  '11-20': 'solo un toque de',
  '21-30': 'un poco de',
  '31-40': 'algo de',
  '41-50': 'una dosis moderada de',
  '51-60': 'una dosis notable de',
  '61-70': 'una dosis clara de',
  '71-80': 'una fuerte dosis de',
  '81-90': 'una gran dosis de',
  '91-100': 'una avalancha de',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    'Hoy otra cosa tiñe tu voz; unas cuantas respiraciones lentas pueden devolverte tu tono natural.',
    'Suenas como tú, con un pequeño extra encima. Es una buena base para lo que traiga el día.',
    'Suenas a gusto y sin forzar nada, y da gusto escucharte así. Disfruta de esta calma mientras dure.',
  ],
  Happy: [
    'La alegría se esconde hoy entre bastidores. Tu canción favorita o una charla corta con alguien querido pueden sacarla al escenario.',
    'Hay una sonrisa en algún rincón de tu voz. Compártela: así suele crecer.',
    '¡Tu voz prácticamente brilla! Regala un poco de ese sol a alguien que lo necesite.',
  ],
  Sad: [
    'La tristeza apenas roza tu voz, señal de que llevas bien el día.',
    'Se nota un poco de peso en tu voz. Trátate con cariño y date un respiro.',
    'Tu voz lleva mucha tristeza ahora mismo. Habla con alguien de confianza; una carga compartida pesa menos.',
  ],
  Anger: [
    'Casi no hay rastro de ira en tu voz. Pase lo que pase, lo afrontas con calma.',
    'Se oye una chispa de irritación. Ponerle nombre a lo que te molesta suele quitarle la mitad del calor.',
    'Tu voz suena encendida. Da un paseo o respira hondo antes de contestar a alguien importante.',
  ],
  Fear: [
    'El miedo apenas se nota en tu voz; suenas con los pies bien firmes en el suelo.',
    'Hay un poco de inquietud en el aire. Prueba a decir en voz alta lo que te da miedo; a menudo se hace más pequeño.',
    'Tu voz suena tensa y en alerta. Ve más despacio, suelta el aire más lento de lo que lo tomas y da un pequeño paso cada vez.',
  ],
  Disgusted: [
    'Casi nada parece molestarte; tu voz suena abierta y amable.',
    'Algo te está sentando mal. Pregúntate si merece tanta de tu energía.',
    'Tu voz suena harta de algo. Aléjate un rato de lo que te molesta y luego decide qué hacer.',
  ],
  Confused: [
    'Tu voz suena clara y decidida, con muy pocas dudas.',
    'Hay unos cuantos signos de interrogación flotando por ahí. Escribirlos puede ayudarte a ordenarlos.',
    'Tu voz suena desconcertada. No pasa nada: la confusión suele ser el momento justo antes de entender algo nuevo.',
  ],
  Bored: [
    'El tedio ni se te acerca; tu voz suena atenta y curiosa.',
    'Se cuela un toque de tedio. Un pequeño cambio de rutina puede despertarlo todo.',
    'Tu voz suena como si necesitara una aventura. Prueba algo que nunca hayas hecho, aunque sea pequeño.',
  ],
};

/**
 * Both arguments are lookup keys, and the band is also printed as it stands. Happy with '21-30'
 * gives "Ahora mismo tu voz transmite un poco de alegría, en la franja del 21-30 %." The maps are
 * typed with plain string keys, so a mood or band they lack would not stop the build but would
 * print "undefined" in the sentence. The third wording also takes the mood's label from the es
 * translations; the cast is needed because mood is a plain string, and it relies on that name
 * being a key there too.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Ahora mismo tu voz transmite ${moodLevels[band]} ${moodNouns[mood]}, en la franja del ${band} %.`,
  (mood: string, band: string) =>
    `En esta grabación, RAVU oye en tu voz ${moodLevels[band]} ${moodNouns[mood]} (${band} %).`,
  (mood: string, band: string) =>
    `Con un ${band} %, la casilla de ${es[mood as keyof typeof es]} dice que tu voz lleva ${moodLevels[band]} ${moodNouns[mood]}.`,
];

/**
 * These sentences name neither a mood nor a level, so each one can close a text about faint joy as
 * well as one about strong anger. Keep that neutrality when adding one: a closing that cheers or
 * comforts would clash with some of the advice in moodAdvice.
 */
const moodClosings = [
  'Tómalo como una foto de este momento, no como una etiqueta de quién eres.',
  'El ánimo se mueve como el clima; vuelve a grabar otro día y verás cómo cambia.',
  'Tu voz cuenta la historia de hoy, y mañana será otra.',
];

/**
 * This must stay below the three tables, because they are constants and can't be read before their
 * own lines have run. The types guard little of the meaning: each advice entry is checked for
 * having three texts, not for their order of faint, present and dominant. Likewise the intros take
 * two plain strings, mood first and band second, so a swap would compile and then fail both
 * lookups.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'En el trabajo, por ahora gana quien va despacio y con constancia: termina lo que tienes entre manos antes de empezar algo nuevo.',
      'El trabajo pide paciencia; mantén tus planes sencillos y deja pasar la racha de más ajetreo.',
    ],
    '40-70': [
      'El trabajo se mantiene estable, con sitio para una idea atrevida si eliges bien el momento.',
      'En el trabajo todo fluye; un pequeño esfuerzo extra podría inclinar la balanza a tu favor.',
    ],
    '71-100': [
      'El trabajo brilla: es un gran momento para mostrar lo que sabes hacer y pedir lo que quieres.',
      'Tu fortuna laboral resplandece, así que pon sobre la mesa tu mejor proyecto.',
    ],
  },
  {
    '0-39': [
      'En el amor, ve con suavidad: escucha más de lo que hablas y deja que los pequeños detalles hagan su trabajo.',
      'El amor toma un rumbo tranquilo; la paciencia y una palabra cálida te ayudarán a salir adelante.',
    ],
    '40-70': [
      'El amor está cálido y estable, perfecto para un plan compartido o una larga conversación.',
      'En el amor, el terreno es firme; una pequeña sorpresa lo haría brillar.',
    ],
    '71-100': [
      'El amor florece en todo su esplendor: di lo que sientes, el momento juega a tu favor.',
      'Tu corazón vive una temporada de suerte; ábrelo y mira quién llega.',
    ],
  },
  {
    '0-39': [
      'Con el dinero, agarra bien la cartera una temporada y olvídate de las compras por impulso.',
      'El dinero pide un ojo atento; un presupuesto sencillo será tu mejor aliado esta semana.',
    ],
    '40-70': [
      'El dinero se mantiene en equilibrio; un plan sensato ahora dará frutos más adelante.',
      'Tus finanzas están estables, un buen momento para ahorrar un poco para algo que te encante.',
    ],
    '71-100': [
      'El dinero fluye hacia ti; date un pequeño capricho y guarda otro poco.',
      'Tu fortuna económica es brillante, buen momento para un paso bien pensado.',
    ],
  },
  {
    '0-39': [
      'La suerte descansa hoy, así que confía más en tu esfuerzo que en el azar.',
      'La suerte anda tímida por ahora; fabrícala tú con una buena preparación.',
    ],
    '40-70': [
      'La suerte se deja ver de vez en cuando, así que no pierdas de vista las pequeñas oportunidades.',
      'La suerte está en calma: ni premios gordos ni desastres, solo buenos días corrientes.',
    ],
    '71-100': [
      'La suerte te sonríe, así que di que sí a esa invitación inesperada.',
      'La fortuna está de tu lado; esta es la semana para probar suerte.',
    ],
  },
];

/**
 * The areas in fortuneLines have no names, only positions: work, love, money and luck. Reordering
 * them would still compile but would put a sentence about love where one about work belongs. Their
 * bands are also not those of the personality frames: a score of 66 falls in '40-70' here but in
 * '66-80' there, so band keys can't be shared between the two. The last argument is a sentence
 * that fits any result, good or bad, as it mentions no score.
 */
const fortune = fortuneFrame(
  {
    high: '¡Qué voz! Tu informe de fortuna está lleno de puntos brillantes.',
    low: 'Esta vez tu informe de fortuna te pide un ritmo tranquilo, y no pasa nada.',
    mixed: 'Tu informe de fortuna mezcla notas tranquilas y brillantes.',
  },
  fortuneLines,
  'Tómatelo con una sonrisa: las estrellas sugieren, tú decides.',
);

// Two people are spoken of with "ustedes", the plural every Spanish reader shares.
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      'Sus almas hablan idiomas distintos, y eso puede convertir cada descubrimiento mutuo en una aventura.',
      'La armonía del alma es baja, así que sus valores más profundos quizá necesiten algo de traducción entre ustedes.',
    ],
    N: [
      'Sus almas se entienden de forma cordial y cotidiana.',
      'La armonía del alma es normal: hay suficientes valores compartidos para construir.',
    ],
    G: [
      'Sus almas encajan bien; suelen querer las mismas cosas de la vida.',
      'Buena armonía del alma: a menudo se entienden sin necesidad de muchas palabras.',
    ],
    H: [
      'Sus almas están afinadas como dos notas de un mismo acorde.',
      'Alta armonía del alma: comparten algo profundo y poco común.',
    ],
  },
  {
    L: [
      'Sus mentes funcionan de maneras distintas, así que explica lo que piensas y muestra curiosidad por lo que piensa la otra persona.',
      'La armonía de la mente es baja: espera debates animados y aprende de ellos.',
    ],
    N: [
      'Sus mentes se encuentran con comodidad en la mayoría de los temas.',
      'La armonía de la mente es normal, buena para planear cosas en común.',
    ],
    G: [
      'Piensan de forma parecida y completan los planes del otro.',
      'Buena armonía de la mente: las ideas fluyen con facilidad entre ustedes.',
    ],
    H: [
      'Sus mentes conectan al instante, como dos mitades de una misma idea brillante.',
      'Alta armonía de la mente: en equipo podrían resolver casi cualquier cosa.',
    ],
  },
  {
    L: [
      'Sus corazones laten a ritmos distintos, así que la paciencia y la amabilidad son lo que más cuenta.',
      'La armonía del corazón es baja; los pequeños gestos dirán más que las grandes palabras.',
    ],
    N: [
      'Sus corazones se llevan bien y pueden acercarse con el tiempo.',
      'La armonía del corazón es normal, una base cálida y estable.',
    ],
    G: [
      'Sus corazones van al mismo paso, con mucha calidez.',
      'Buena armonía del corazón: el cariño surge de forma natural entre ustedes.',
    ],
    H: [
      'Sus corazones laten casi como uno solo.',
      'Alta armonía del corazón: ese tipo de calidez que la gente nota desde el otro lado de la sala.',
    ],
  },
  {
    L: [
      'Como personas son muy distintas, y eso puede mantener la frescura si se dan espacio.',
      'La armonía del yo es baja: respeten la manera de ser de cada cual y las diferencias se volverán fortalezas.',
    ],
    N: [
      'Sus personalidades encajan lo bastante bien para el día a día.',
      'La armonía del yo es normal; se adaptan el uno al otro sin mucho esfuerzo.',
    ],
    G: [
      'Sus personalidades se complementan de maravilla.',
      'Buena armonía del yo: sacan lo mejor el uno del otro.',
    ],
    H: [
      'Sus personalidades encajan como piezas de un rompecabezas.',
      'Alta armonía del yo: cuando comparten tiempo, cada cual puede ser tal como es.',
    ],
  },
];

/**
 * The four summaries must stay true next to the detailed lines. "Todas … buenas o mejores" fits
 * only when each harmony is graded G or H, "one" speaks of a single strong point and "none" of no
 * common ground. With four harmonies (soul, mind, heart and self) the wording of "many" suits two
 * or three strong ones. As in harmonyLines, the pair is addressed in the plural, so "sus voces"
 * means the voices of both people.
 */
const matching = matchingFrame(
  {
    all: '¡Qué pareja! Todas las armonías entre sus voces son buenas o mejores.',
    many: 'Sus voces tienen bastante terreno en común.',
    one: 'Sus voces coinciden en un punto fuerte y difieren en los demás.',
    none: 'Sus voces son bastante distintas, y las diferencias pueden enseñarles mucho.',
  },
  harmonyLines,
);

/**
 * The professor's moods have Regret and lack Natural, which is why this table isn't moodNouns.
 * Because the keys are the VoiceProfMood type, a mood added to that type stops the build until it
 * gets a noun here. The nouns stand bare after "sentir", as in "sentir pesar" or "sentir miedo",
 * so none of them needs an article.
 */
const feelings: Readonly<Record<VoiceProfMood, string>> = {Regret: 'pesar', ...emotionNouns};

/**
 * The position in each pair matters. The first and third voiceproof frames end with closing 0, the
 * second and fourth with closing 1, so each sentence must read well after both of its frames. The
 * pair type guarantees that the two indexes exist for every mood. The wording also avoids
 * adjectives that would have to agree with the listener: "en soledad" stands where "solo" or
 * "sola" would force a choice.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'El pesar solo significa que te importa; deja que te enseñe, no que te castigue.',
    'El ayer ya está escrito, pero hoy sigue siendo una página en blanco.',
  ],
  Happy: [
    'Aférrate a este sentimiento y comparte un poco de él con los demás.',
    'La felicidad crece cuando la notas, así que disfruta cada momento.',
  ],
  Sad: [
    'Trátate con la misma amabilidad que tendrías con alguien a quien quieres.',
    'Los días tristes pasan, y no tienes por qué cargarlos en soledad.',
  ],
  Anger: [
    'Tu ira trae un mensaje; escúchalo y luego elige tu respuesta con calma.',
    'Las mejores decisiones se toman con la cabeza fría, y la tuya se enfriará pronto.',
  ],
  Fear: [
    'El valor no es no tener miedo, sino dar un pequeño paso a pesar de él.',
    'Ya has superado momentos difíciles antes, y volverás a hacerlo.',
  ],
  Disgusted: [
    'Protege tu paz y gasta tu energía donde te haga bien.',
    'No todo merece un sitio en tu día.',
  ],
  Confused: [
    'La claridad suele llegar de pregunta en pregunta.',
    'Está bien no tener todavía todas las respuestas.',
  ],
  Bored: [
    'El tedio suele ser curiosidad esperando una chispa.',
    'Un pequeño cambio hoy puede hacer que mañana sea más interesante.',
  ],
};

/**
 * The frames go in as they are, with no final pass over the text, so whatever spacing the
 * templates hold is what the reader gets. In the voiceproof frames the mood is renamed to m, which
 * keeps it apart from the mood frame of this module. The question and the answer are inserted
 * untouched, even after a colon, and must end with their own punctuation. For Fear the first frame
 * says "Es un motivo real para sentir miedo.", then the answer, then the first closing for Fear.
 */
export const spanishFrames: Frames = {
  // EGO gives "tus rasgos del ego", while a group without an entry, say Foo, gives "tus rasgos de
  // Foo". The fallback shows the raw key but keeps the sentence grammatical, so a group missing
  // from groupWords never puts "undefined" into a text.
  groupName: (group) => groupWords[group] ?? `tus rasgos de ${group}`,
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
      `Le contaste al Profesor de Voz: ${question} Es un motivo real para sentir ${feelings[m]}. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `El profesor escuchó tu voz y lo que elegiste: ${question} Este es su consejo para ti. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} Esa es la respuesta del Profesor de Voz a lo que compartiste: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Sentir ${feelings[m]} por algo así es más común de lo que crees: ${question} El profesor te sugiere: ${answer} ${professorClosings[m][1]}`,
  ],
};
