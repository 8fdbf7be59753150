// The Turkish frames of the AI robot texts. A trait name stands before "yanın" or "özelliği"
// and takes no suffix itself, so every name of the block fits without a change of ending; the
// block's texts are whole sentences and stand on their own.
import type {VoiceProfMood} from '#/data/qaMap';
import {tr} from '#/translations/tr';
import {fortuneFrame, matchingFrame, moodFrame} from './compose';
import type {Frames, TraitFrame} from './types';

/**
 * The phrases end in "özelliklerin", "your traits", and the frames that use t.group put "arasında"
 * right after it. That word needs no further case ending on the phrase, so one form per group is
 * enough: "Koç özelliklerin arasında". A frame that used the group in another role might need a
 * different ending, which this table does not hold. The keys are matched exactly, capitals
 * included.
 */
const groupWords: Readonly<Record<string, string>> = {
  RELATIONSHIP: 'ilişki özelliklerin',
  CAREER: 'kariyer özelliklerin',
  SEXUALITY: 'cinsellik özelliklerin',
  EGO: 'ego özelliklerin',
  MANNER: 'tavır özelliklerin',
  MOOD: 'ruh hali özelliklerin',
  TEMPERAMENT: 'mizaç özelliklerin',
  WAY: 'yaşam tutumu özelliklerin',
  Aries: 'Koç özelliklerin',
  Taurus: 'Boğa özelliklerin',
  Gemini: 'İkizler özelliklerin',
  Cancer: 'Yengeç özelliklerin',
  Leo: 'Aslan özelliklerin',
  Virgo: 'Başak özelliklerin',
  Libra: 'Terazi özelliklerin',
  Scorpio: 'Akrep özelliklerin',
  Sagittarius: 'Yay özelliklerin',
  Capricorn: 'Oğlak özelliklerin',
  Aquarius: 'Kova özelliklerin',
  Pisces: 'Balık özelliklerin',
};

/**
 * Case endings go on "yan", as in "yanından" and "yanına", because a suffix on the name itself
 * would change with its last vowel. t.desc is inserted as it is, after a short lead-in or
 * directly. Lower-casing it as the Swedish frames do would be wrong here: plain toLowerCase turns
 * "I" into "i", while Turkish needs "ı". The bands cover 0 to 100 without a gap, and phrases such
 * as "düşük bir puan" or "ölçeğin neredeyse en tepesinde" tie the frames to their band.
 */
const personality: Record<string, TraitFrame[]> = {
  '0-35': [
    (t) =>
      `${t.name} yanın şimdilik sesinde yumuşak bir nota. Bu özellik kısaca şöyle: ${t.desc} Kaydında arka planda kalıyor, öne senin başka yanların çıkıyor. Ona iyi gelecek bir alışkanlık: ${t.goodHabit}`,
    (t) =>
      `Sesin ${t.name} yanından yalnızca fısıltıyla söz ediyor. Bu özellik ne anlatır? ${t.desc} Düşük bir puan kusur değildir; karakterinin, dilediğin zaman uğrayabileceğin sessiz bir köşesidir. ${t.actionStep}`,
    (t) =>
      `${t.group} arasında ${t.name} yanın en sessizlerinden biri. ${t.desc} Şu an mikrofonu pek eline almıyor, bu da diğer yanlarına bolca yer bırakıyor. Üzerine düşünmek için: ${t.ravu}`,
  ],
  '36-49': [
    (t) =>
      `${t.name} yanın gelip gidiyor. Bu özellik kısaca şöyle: ${t.desc} Gerektiğinde ona başvuruyor, geri kalan zamanda dinlenmesine izin veriyorsun. Ona yakışan küçük bir alışkanlık: ${t.goodHabit}`,
    (t) =>
      `${t.name} yanın sesinde ara sıra, ölçeğin ortasının biraz altında beliriyor. ${t.desc} Gerektiğinde orada, geri kalan zamanda sessiz; bu da sana bir seçim hakkı veriyor. ${t.actionStep}`,
    (t) =>
      `Sesinin tınısında ${t.name} yanından bir iz var. Bu özellik ne anlatır? ${t.desc} Bir korodaki destek sesi gibi, bağırmadan orada duruyor. Kendine sor: ${t.ravu}`,
  ],
  '50-65': [
    (t) =>
      `${t.name} yanın sesinde sağlıklı bir dengede duruyor. Bu özellik kısaca şöyle: ${t.desc} İhtiyacın olduğunda ona başvurabiliyorsun, ama hiçbir zaman bütün sahneyi ele geçirmiyor. Ayarını korumak için: ${t.goodHabit}`,
    (t) =>
      `Sesin ${t.name} yanına ortada, sağlam bir yer veriyor. ${t.desc} Bu denge çok güzel bir nokta: güvenebileceğin kadar var, seçim yapacak yer de kalıyor. ${t.actionStep}`,
    (t) =>
      `${t.group} arasında, tam ortada duran ${t.name} yanın dengeli notalarından biri. ${t.desc} Bu hafta yanında taşıman için bir soru: ${t.ravu}`,
  ],
  '66-80': [
    (t) =>
      `${t.name} yanın sesinde açıkça duyuluyor. Bu özellik kısaca şöyle: ${t.desc} Çevrendekiler onu muhtemelen hemen fark ediyor. Ona yakışan bir alışkanlık: ${t.goodHabit}`,
    (t) =>
      `Sesin ${t.name} yanından cömert bir doz taşıyor. ${t.desc} Başkalarının sende ilk karşılaştığı şeylerden biri, o yüzden biraz özeni hak ediyor. ${t.actionStep}`,
    (t) =>
      `${t.group} arasında ${t.name} yanın sende öne çıkıyor. Bu özellik ne anlatır? ${t.desc} Günlerinin çoğuna rengini veriyor, bu yüzden onu tanımaya değer. Şunu bir düşün: ${t.ravu}`,
  ],
  '81-100': [
    (t) =>
      `${t.name} yanın sesinin en belirleyici notalarından biri. Bu özellik kısaca şöyle: ${t.desc} Nasıl konuştuğunu, nasıl karar verdiğini ve nasıl bağ kurduğunu şekillendiriyor; sana yakın olanlar onu hemen tanır. Ona çok yakışan bir alışkanlık: ${t.goodHabit}`,
    (t) =>
      `Sesin ${t.name} yanıyla dolup taşıyor, ölçeğin neredeyse en tepesinde. ${t.desc} Bu kadar güçlü bir özellik ilgini hak ediyor: özenle ele alınınca sana karşı değil, senin için çalışır. ${t.actionStep}`,
    (t) =>
      `Sende pek az özellik ${t.name} yanın kadar yüksek sesle çınlıyor. ${t.desc} ${t.group} arasında neredeyse senin imzan. Üzerine düşünmen için bir soru: ${t.ravu}`,
  ],
};

/**
 * Written for the trait that leads its group, with no word on how high the score is. The second
 * frame mentions "diğer altısının", the other six, so it presumes a group of seven. The first and
 * third place t.group before "arasında", the position its wording is made for. The endings follow
 * the same order as in personality: goodHabit, actionStep, ravu.
 */
const spider: TraitFrame[] = [
  (t) =>
    `${t.group} arasında sesin en çok ${t.name} yanınla çınlıyor. Bu özellik kısaca şöyle: ${t.desc} Grafiğin ilk bu yanını gösteriyor, işte ona yakışan bir alışkanlık: ${t.goodHabit}`,
  (t) =>
    `Grafiğinin zirvesi ${t.name} yanına ait. ${t.desc} Bir özellik grubuna bu kadar net önderlik ettiğinde, genellikle diğer altısının da tonunu belirler. ${t.actionStep}`,
  (t) =>
    `Örümcek grafiği konuştu: ${t.group} arasında başı ${t.name} yanın çekiyor. ${t.desc} Bu hafta bu soruyu yakınında tut: ${t.ravu}`,
];

/**
 * The habit and the step appear in all three frames, while the description is in the first and the
 * question in the second. The labels before the slots, such as "Önce adım" and "Sonra onu
 * sürdürecek alışkanlık", name the field that follows, so they must move together with it. In
 * "RAVU'nun" the ending after the apostrophe follows the sound of the name; another name would
 * need another ending.
 */
const life: TraitFrame[] = [
  (t) =>
    `${t.name} yanın için koçluk planın hazır. Önce kısaca: ${t.desc} Bunu alışkanlık haline getir: ${t.goodHabit} Bu hafta da somut bir adım: ${t.actionStep}`,
  (t) =>
    `Hadi ${t.name} yanın üzerinde birlikte çalışalım. Küçük bir günlük alışkanlıkla başla: ${t.goodHabit} Bu kolay gelmeye başlayınca bir sonraki adımı at. ${t.actionStep} Sonra dönüp kendine sor: ${t.ravu}`,
  (t) =>
    `RAVU'nun yaşam koçunun ${t.name} yanın için bir planı var. Önce adım: ${t.actionStep} Sonra onu sürdürecek alışkanlık: ${t.goodHabit} Tekrarlanan küçük hamleler bir sesi de bir hayatı da değiştirir.`,
];

/**
 * t.swot has to be a finished sentence, because each frame goes on with a new one after it. In the
 * third frame the description follows it with no lead-in, which works because the Turkish
 * descriptions carry their own subject and need nothing like the Swedish "Egenskapen" in front.
 * The closing fields are actionStep, goodHabit and ravu.
 */
const swot: TraitFrame[] = [
  (t) =>
    `SWOT analizinde ${t.name} yanına daha yakından bakalım: ${t.swot} Bunu bilmek sana bir seçim hakkı verir, işte iyi bir seçim: ${t.actionStep}`,
  (t) =>
    `${t.name} yanın SWOT haritanda tam burada duruyor. ${t.swot} Basit bir alışkanlıkla onu gözünün önünde tut: ${t.goodHabit}`,
  (t) => `${t.name} yanın için SWOT yorumun: ${t.swot} ${t.desc} Kendine sor: ${t.ravu}`,
];

/**
 * The parts tell one story in order: A starts it, B pauses halfway and adds a second lesson, C
 * says goodbye. A frame therefore cannot be moved to another part, even though the slots look
 * alike. Taking the same index in all three parts avoids repeated advice: index 2 closes on
 * horoscope, goodHabit and actionStep. Taking A at 0 and C at 1 would give the same goodHabit
 * twice.
 */
const wiseman: Frames['wiseman'] = {
  A: [
    (t) =>
      `Yapay Zekâ Bilge, ${t.name} yanının hikâyesine başlıyor. ${t.wiseman.A} Gülümseyip her yolculuğun küçük bir alışkanlıkla başladığını hatırlatıyor: ${t.goodHabit}`,
    (t) =>
      `Bilge, ${t.name} yanın hakkında daha fazlasını söylemeden önce ilk sözleri üzerine biraz düşünmeni istiyor. ${t.wiseman.A} Açık bir dille: ${t.desc}`,
    (t) =>
      `Kulak ver, Bilge şimdi ${t.name} yanından söz ediyor. ${t.wiseman.A} Arkasına yaslanıp seni merakla baş başa bırakıyor: ${t.horoscope}`,
  ],
  B: [
    (t) =>
      `Bilge'nin ${t.name} yanına dair hikâyesi sürüyor. ${t.wiseman.B} Bir plana dönüşse öğüdü şöyle görünebilirdi: ${t.actionStep}`,
    (t) =>
      `${t.name} yanının hikâyesinin yarısında Bilge bir an duruyor. ${t.wiseman.B} Sonra sana soruyor: ${t.horoscope}`,
    (t) =>
      `Bilge, ${t.name} yanın hakkında ikinci bir ders ekliyor. ${t.wiseman.B} Dersin en iyi pratikle yerleştiğini söylüyor: ${t.goodHabit}`,
  ],
  C: [
    (t) =>
      `Bilge, ${t.name} yanının hikâyesini bitiriyor. ${t.wiseman.C} Eve götürmen için sana bir soru bırakıyor: ${t.ravu}`,
    (t) =>
      `Ve böylece Bilge ${t.name} yanının hikâyesini kapatıyor. ${t.wiseman.C} Veda hediyesi, sürdürmen gereken bir alışkanlık: ${t.goodHabit}`,
    (t) =>
      `${t.name} yanın hakkındaki son sözleriyle Bilge gitmek için ayağa kalkıyor. ${t.wiseman.C} Gitmeden önce bir adım daha fısıldıyor: ${t.actionStep}`,
  ],
};

/**
 * The nouns stand in their bare form after "bir". This also holds in the intro with "duyuyor",
 * since an indefinite object takes no accusative ending: "güçlü bir hüzün duyuyor". Turkish has no
 * grammatical gender, so a new noun needs no agreement with moodLevels. The keys include Natural
 * but not Regret, which exists only among the professor's moods.
 */
const moodNouns: Readonly<Record<string, string>> = {
  Natural: 'doğallık ve rahatlık',
  Happy: 'mutluluk',
  Sad: 'hüzün',
  Anger: 'öfke',
  Fear: 'korku',
  Disgusted: 'hoşnutsuzluk',
  Confused: 'kafa karışıklığı',
  Bored: 'can sıkıntısı',
};

/**
 * Each word must read well directly before "bir" and a noun, as in "çok hafif bir korku". The keys
 * have to equal the band text handed to the intros, hyphen included, because they serve both as
 * lookup key and as printed range. The bands meet without overlap: 10 belongs to '0-10' and 11 to
 * '11-20'.
 */
const moodLevels: Readonly<Record<string, string>> = {
  '0-10': 'belli belirsiz',
  '11-20': 'çok hafif',
  '21-30': 'hafif',
  '31-40': 'orta karar',
  '41-50': 'epeyce',
  '51-60': 'belirgin',
  '61-70': 'net',
  '71-80': 'güçlü',
  '81-90': 'çok güçlü',
  '91-100': 'ezici',
};

/** What to say of a mood when it is faint, present or dominant. */
const moodAdvice: Readonly<Record<string, readonly [string, string, string]>> = {
  Natural: [
    'Bugün sesine başka bir şey renk veriyor; birkaç yavaş nefes doğal tonunu geri getirebilir.',
    'Kendin gibi duyuluyorsun, üstüne biraz da ekstra var. Günün getireceği her şey için güzel bir temel bu.',
    'Rahat ve zorlamasız duyuluyorsun, bu da seni dinlemeyi keyifli kılıyor. Bu sakinliğin tadını çıkar.',
  ],
  Happy: [
    'Neşe bugün kulislerde saklanıyor. Sevdiğin bir şarkı ya da bir arkadaşla kısa bir sohbet onu sahneye çağırabilir.',
    'Sesinin bir yerinde bir gülümseme var. Paylaş, paylaştıkça büyür.',
    'Sesin neredeyse ışıl ışıl! O güneşin birazını ihtiyacı olan birine aktar.',
  ],
  Sad: [
    'Hüzün sesine pek dokunmuyor; günü iyi taşıdığın anlaşılıyor.',
    'Sesinde biraz ağırlık seziliyor. Kendine nazik davran ve kendine biraz zaman tanı.',
    'Sesin şu an epey hüzün taşıyor. Güvendiğin biriyle konuş; paylaşılan yük daha hafiftir.',
  ],
  Anger: [
    'Sesinde neredeyse hiç öfke yok. Ne olursa olsun, sakince karşılıyorsun.',
    'Bir kıvılcım kadar sinir seziliyor. Seni neyin rahatsız ettiğinin adını koymak çoğu zaman öfkenin yarısını söndürür.',
    'Sesin epey alevli geliyor. Önemli birine cevap vermeden önce kısa bir yürüyüş yap ya da derin bir nefes al.',
  ],
  Fear: [
    'Sesinde korku pek sezilmiyor; ayaklarının üzerinde sağlam duruyorsun.',
    'Havada biraz endişe var. Neden korktuğunu yüksek sesle söylemeyi dene; çoğu zaman küçülür.',
    'Sesin gergin ve tetikte geliyor. Yavaşla, nefesini aldığından daha uzun ver ve her seferinde küçük bir adım at.',
  ],
  Disgusted: [
    'Seni rahatsız eden pek bir şey yok gibi; sesin açık ve samimi.',
    'Bir şey sana ters geliyor. Enerjinin bu kadarını hak edip etmediğini kendine sor.',
    'Sesin bir şeyden epey rahatsız olmuş gibi geliyor. Seni rahatsız edenden bir süre uzaklaş, sonra ne yapacağına karar ver.',
  ],
  Confused: [
    'Sesin net ve kararlı, içinde pek az şüphe var.',
    'Etrafta birkaç soru işareti dolaşıyor. Onları bir kâğıda yazmak kafanı toparlamana yardımcı olabilir.',
    'Sesin biraz şaşkın geliyor. Sorun değil: kafa karışıklığı çoğu zaman yeni bir şeyi anlamadan hemen önceki andır.',
  ],
  Bored: [
    'Can sıkıntısı sana hiç yaklaşmıyor; sesin ilgili ve meraklı.',
    'Biraz can sıkıntısı sızıyor. Rutinde minik bir değişiklik her şeyi canlandırabilir.',
    'Sesin bir maceraya ihtiyacı varmış gibi. Daha önce hiç yapmadığın bir şeyi dene, küçük bile olsa.',
  ],
};

/**
 * Turkish writes the percent sign before the number, so the band follows it: Anger with '91-100'
 * gives "Sesinde şu anda ezici bir öfke var: %91-100." In the third intro the label from the tr
 * table is followed by "kutucuğu", which takes the ending, so the label can be used unchanged. A
 * mood or band with no entry would be printed as "undefined", and the cast keeps the compiler from
 * noticing.
 */
const moodIntros = [
  (mood: string, band: string) =>
    `Sesinde şu anda ${moodLevels[band]} bir ${moodNouns[mood]} var: %${band}.`,
  (mood: string, band: string) =>
    `RAVU bu kayıtta sesinde ${moodLevels[band]} bir ${moodNouns[mood]} duyuyor (%${band}).`,
  (mood: string, band: string) =>
    `${tr[mood as keyof typeof tr]} kutucuğu %${band} gösteriyor: sesinde ${moodLevels[band]} bir ${moodNouns[mood]} var.`,
];

/**
 * These lines close a mood text without saying which mood it was or how strong, so they suit each
 * combination of the two. A new one should stay just as neutral. The second invites another
 * recording on another day, which fits because the text describes a passing state.
 */
const moodClosings = [
  'Bunu kim olduğunu anlatan bir etiket değil, bu anın bir fotoğrafı olarak gör.',
  'Ruh hali hava gibi değişir; başka bir gün yeniden kaydet ve nasıl değiştiğine bak.',
  'Sesin bugünün hikâyesini anlatıyor, yarın ise yepyeni bir hikâye.',
];

/**
 * The arguments are all arrays or tables of text, and their order is intros, advice, closings.
 * They are evaluated at load time, so this line must stay below the three declarations. In
 * moodAdvice the position within a triple carries meaning, from faint through present to dominant,
 * so its texts cannot be shuffled the way intros or closings can.
 */
const mood = moodFrame(moodIntros, moodAdvice, moodClosings);

/** Per area, per band, two ways of saying it. */
const fortuneLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    '0-39': [
      'İş hayatında şimdilik ağır ama istikrarlı giden kazanır: yeni bir şeye başlamadan önce masandakini bitir.',
      'İş sabır istiyor; planlarını basit tut ve yoğun dönemin geçmesine izin ver.',
    ],
    '40-70': [
      'İş dengede; doğru anı seçersen cesur bir fikre de yer var.',
      'İş tarafında her şey yolunda gidiyor; biraz ekstra çaba dengeyi senden yana çevirebilir.',
    ],
    '71-100': [
      'İş hayatın ışıl ışıl: neler yapabildiğini göstermenin ve istediğini söylemenin tam zamanı.',
      'İş falın parlıyor, en iyi projeni öne çıkar.',
    ],
  },
  {
    '0-39': [
      'Aşkta nazik ol: konuştuğundan çok dinle, küçük incelikler işini görsün.',
      'Aşk sessiz bir döneme giriyor; sabır ve sıcak bir söz seni taşıyacak.',
    ],
    '40-70': [
      'Aşk sıcak ve istikrarlı, ortak bir plan ya da uzun bir sohbet için biçilmiş kaftan.',
      'Aşkta zemin sağlam; küçük bir sürpriz onu ışıldatabilir.',
    ],
    '71-100': [
      'Aşk tam çiçek açmış: hissettiklerini söyle, zamanlama senden yana.',
      'Kalbin şanslı bir mevsimde; onu aç ve kimin içeri adım attığını gör.',
    ],
  },
  {
    '0-39': [
      'Para konusunda bir süre cüzdanını sıkı tut ve anlık alışverişlerden uzak dur.',
      'Para dikkatli bir göz istiyor; bu hafta basit bir bütçe en iyi dostun olacak.',
    ],
    '40-70': [
      'Para dengede kalıyor; şimdi yapılan mantıklı bir plan ileride karşılığını verir.',
      'Bütçen istikrarlı, sevdiğin bir şey için biraz kenara koymaya uygun.',
    ],
    '71-100': [
      'Para sana doğru akıyor; kendini biraz şımart, biraz da kenara koy.',
      'Para falın parlak, iyi düşünülmüş bir adım için güzel bir an.',
    ],
  },
  {
    '0-39': [
      'Şans bugün dinleniyor, o yüzden tesadüften çok kendi emeğine güven.',
      'Şans şimdilik biraz utangaç; iyi bir hazırlıkla kendi şansını kendin yarat.',
    ],
    '40-70': [
      'Şans arada bir uğruyor, küçük fırsatlar için gözünü açık tut.',
      'Şans dengede: ne büyük ikramiye ne felaket, sadece sıradan güzel günler.',
    ],
    '71-100': [
      'Şans sana gülümsüyor, beklenmedik davete evet de.',
      'Talih senden yana; şansını denemenin tam haftası.',
    ],
  },
];

/**
 * The four areas in fortuneLines are told apart by position: work, love, money, luck, the same
 * order as in the Swedish table. A swap would compile and quietly give advice on the wrong
 * subject. The openings differ in what they claim: high speaks of a report full of bright points,
 * low of a slow tempo, and mixed of both. The last argument is a closing that suits any result, as
 * it mentions no score.
 */
const fortune = fortuneFrame(
  {
    high: 'Ne ses ama! Fal raporun parlak noktalarla dolu.',
    low: 'Fal raporun bu kez yavaş bir tempo öneriyor, bunda hiçbir sorun yok.',
    mixed: 'Fal raporun sakin ve parlak notaların bir karışımı.',
  },
  fortuneLines,
  'Gülümseyerek oku: yıldızlar önerir, karar senindir.',
);

/**
 * The order of the entries is soul, mind, heart, self, and nothing but the position says so. The
 * second line of each pair states the level: "düşük" for L, "normal" for N, "iyi" for G, "yüksek"
 * for H. That makes it the quickest check that a text sits under the right key. Endings such as
 * "-iniz" and "-unuz" here mean the two people together, while the trait frames speak to one
 * person as "sen".
 */
const harmonyLines: readonly Readonly<Record<string, readonly [string, string]>>[] = [
  {
    L: [
      'Ruhlarınız farklı diller konuşuyor; bu da birbirinizle ilgili her keşfi bir maceraya çevirebilir.',
      'Ruh uyumunuz düşük, en derin değerleriniz aranızda biraz tercüme isteyebilir.',
    ],
    N: [
      'Ruhlarınız dostça, gündelik bir şekilde anlaşıyor.',
      'Ruh uyumunuz normal: üzerine inşa edecek kadar ortak değeriniz var.',
    ],
    G: [
      'Ruhlarınız birbirine iyi uyuyor; hayattan genellikle aynı şeyleri istiyorsunuz.',
      'İyi ruh uyumu: çoğu zaman fazla söze gerek kalmadan anlaşıldığınızı hissediyorsunuz.',
    ],
    H: [
      'Ruhlarınız aynı akorun iki notası gibi uyum içinde.',
      'Yüksek ruh uyumu: derin ve nadir bir şey paylaşıyorsunuz.',
    ],
  },
  {
    L: [
      'Akıllarınız farklı çalışıyor; sen düşünceni anlat, onunkini de merak et.',
      'Akıl uyumunuz düşük: hararetli tartışmalara hazır ol ve onlardan öğren.',
    ],
    N: [
      'Akıllarınız çoğu konuda rahatça buluşuyor.',
      'Akıl uyumunuz normal, birlikte plan yapmak için ideal.',
    ],
    G: [
      'Benzer şekilde düşünüyor, birbirinizin planlarını tamamlıyorsunuz.',
      'İyi akıl uyumu: fikirler aranızda kolayca akıyor.',
    ],
    H: [
      'Akıllarınız anında buluşuyor, tek bir parlak fikrin iki yarısı gibi.',
      'Yüksek akıl uyumu: takım olarak neredeyse her şeyi çözebilirsiniz.',
    ],
  },
  {
    L: [
      'Kalpleriniz farklı ritimlerde atıyor, bu yüzden sabır ve nezaket her şeyden önemli.',
      'Kalp uyumunuz düşük; küçük jestler büyük sözlerden daha çok şey anlatacak.',
    ],
    N: [
      'Kalpleriniz arasında dostça bir bağ var; zamanla daha da yakınlaşabilirsiniz.',
      'Kalp uyumunuz normal, sıcak ve sağlam bir temel.',
    ],
    G: [
      'Kalpleriniz birbirine sıcacık uyum sağlıyor.',
      'İyi kalp uyumu: sevgi aranızda kendiliğinden akıyor.',
    ],
    H: [
      'Kalpleriniz neredeyse tek bir kalp gibi atıyor.',
      'Yüksek kalp uyumu: insanların odanın öbür ucundan fark ettiği türden bir sıcaklık.',
    ],
  },
  {
    L: [
      'Birey olarak çok farklısınız; birbirinize alan tanırsanız bu, ilişkinizi taze tutabilir.',
      'Benlik uyumunuz düşük: birbirinizin tarzına saygı gösterin, farklar güce dönüşsün.',
    ],
    N: [
      'Kişilikleriniz gündelik hayat için yeterince iyi uyuşuyor.',
      'Benlik uyumunuz normal; fazla uğraşmadan birbirinize ayak uyduruyorsunuz.',
    ],
    G: [
      'Kişilikleriniz birbirini güzelce tamamlıyor.',
      'İyi benlik uyumu: birbirinizin en iyi yanını ortaya çıkarıyorsunuz.',
    ],
    H: [
      'Kişilikleriniz yapbozun parçaları gibi birbirine oturuyor.',
      'Yüksek benlik uyumu: birlikteyken tam olarak kendiniz gibi hissediyorsunuz.',
    ],
  },
];

/**
 * Choose the wording of these openings by the number of harmonies at G or H. "all" claims that
 * each one is good or better, so a single N makes it false. "one" mentions a single strong point
 * and differences elsewhere, which suits H, N, L, L. "many" only says there is a good deal in
 * common, and "none" avoids blame by calling the differences instructive.
 */
const matching = matchingFrame(
  {
    all: 'Ne eşleşme ama! Seslerinizin arasındaki her uyum iyi ya da daha da iyi.',
    many: 'Seslerinizin epey ortak noktası var.',
    one: 'Sesleriniz güçlü bir noktada buluşuyor, diğerlerinde ayrışıyor.',
    none: 'Sesleriniz oldukça farklı; farklılıklar ikinize de çok şey öğretebilir.',
  },
  harmonyLines,
);

/**
 * These adjectives go directly before "hissetmen" or "hissetmek" in the first and fourth
 * voiceproof frames: "Bu, üzgün hissetmen için gerçek bir neden." They need the plain form without
 * endings; a noun such as "hüzün" from moodNouns would not fit there. The VoiceProfMood key type
 * makes the compiler ask for an entry when a mood is added.
 */
const feelings: Readonly<Record<VoiceProfMood, string>> = {
  Regret: 'pişman',
  Happy: 'mutlu',
  Sad: 'üzgün',
  Anger: 'öfkeli',
  Fear: 'tedirgin',
  Disgusted: 'rahatsız',
  Confused: 'şaşkın',
  Bored: 'sıkılmış',
};

/**
 * Two closings per mood, reached by fixed index: voiceproof uses index 0 in its first and third
 * frames and index 1 in its second and fourth. Both lines of a pair therefore stay in use, and
 * neither is a fallback for the other. They come last in the text and must make sense after the
 * answer as well as after the quoted question, so they do not refer back to either.
 */
const professorClosings: Readonly<Record<VoiceProfMood, readonly [string, string]>> = {
  Regret: [
    'Pişmanlık yalnızca önemsediğini gösterir; seni cezalandırmasına değil, sana öğretmesine izin ver.',
    'Dün yazıldı, ama bugün hâlâ boş bir sayfa.',
  ],
  Happy: [
    'Bu duyguya sıkı sarıl ve birazını başkalarıyla da paylaş.',
    'Mutluluk fark edildikçe büyür, o yüzden her anının tadını çıkar.',
  ],
  Sad: [
    'Kendine bir arkadaşına davranacağın kadar nazik davran.',
    'Hüzünlü günler geçer ve onları tek başına taşımak zorunda değilsin.',
  ],
  Anger: [
    'Öfkenin bir mesajı var; onu dinle, sonra cevabını sakince seç.',
    'En iyi kararlar serin kafayla verilir, seninki de yakında serinleyecek.',
  ],
  Fear: [
    'Cesaret korkusuzluk değildir, korkuya rağmen atılan küçük bir adımdır.',
    'Daha önce zor anlardan geçtin, yine geçeceksin.',
  ],
  Disgusted: [
    'Huzurunu koru, enerjini sana iyi gelen yerlere harca.',
    'Her şey gününde bir yeri hak etmiyor.',
  ],
  Confused: [
    'Netlik çoğu zaman soru soru, adım adım gelir.',
    'Henüz her cevabı bilmemen gayet normal.',
  ],
  Bored: [
    'Can sıkıntısı çoğu zaman bir kıvılcım bekleyen meraktır.',
    'Bugün yapacağın küçük bir değişiklik yarını daha ilginç kılabilir.',
  ],
};

/**
 * The object has to satisfy Frames, the same type as the Swedish one, so both languages offer the
 * same members. In voiceproof, m is a new name for the mood property, since mood already means the
 * frame built above. The question follows a colon in all four frames and the text goes on after
 * it, so it must bring its own end punctuation. The third frame gives the answer first and then
 * points back to it with "cevabı bu".
 */
export const turkishFrames: Frames = {
  // A code with no entry still yields a usable phrase: "XYZ" gives "XYZ özelliklerin", which has
  // the same ending as the table's own phrases and so fits before "arasında". The raw code then
  // appears in the text, which makes an entry in groupWords the better choice for a new group.
  groupName: (group) => groupWords[group] ?? `${group} özelliklerin`,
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
      `Ses Profesörü'ne şunu anlattın: ${question} Bu, ${feelings[m]} hissetmen için gerçek bir neden. ${answer} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Profesör sesini ve seçtiğin cevabı dinledi: ${question} İşte sana tavsiyesi. ${answer} ${professorClosings[m][1]}`,
    ({mood: m, question, answer}) =>
      `${answer} Ses Profesörü'nün paylaştığın şeye cevabı bu: ${question} ${professorClosings[m][0]}`,
    ({mood: m, question, answer}) =>
      `Bu konuda ${feelings[m]} hissetmek sandığından çok daha yaygın: ${question} Profesörün önerisi: ${answer} ${professorClosings[m][1]}`,
  ],
};
