/*
 * Holds the media the catalogue is made of, as plain seed records: a hand-written list of varied
 * videos and a generated course of lessons. Both lists share one record type and refer to their
 * owners by id, so the search code can treat them alike. The hand-written entries each bring some
 * special case of script, format, length or failure, while the lessons supply bulk with values
 * computed from their position. Nothing here depends on the clock or on chance, so the same
 * records come out on every start.
 */
import { agoText } from './text';
import type { VideoSeed } from './types';

/**
 * Owner ids, named once so that the entries below cannot drift apart in spelling. Each must equal
 * the id of an Owner record: the search looks the name up by this id, and an id without a record
 * does not raise an error but leaves the hit with an empty owner name. Such a video can then no
 * longer be found by its owner's name, only by its title and tags.
 */
const NLL = 'UCnorthernLightsLab0001';
const OKS = 'UCkukhnyaOksany00000002';
const YORU = 'UCyoruWalks000000000003';
const LOFI = 'UClofiHarbor00000000004';
const PACO = 'UCpacoRuizGuitarra00005';
const BAYT = 'UCcodeBayt0000000000006';
const MARTA = 'UClearnWithMarta0000007';
const MIX = 'UCmixedBag0000000000008';

/**
 * Optional fields mark the special cases. A live entry has duration 0, and its hit shows no clock
 * time and "41.2K watching" instead of views. Entries with short set appear only in the reel
 * search, the others only in the video search. Where mp4Max is below maxHeight, as with 1080
 * against 2160, the heights between exist only as WebM. An entry with fails ends its downloads in
 * Error with that text. Titles and tags with apostrophes, such as "Rock'n'roll", exercise the
 * double-quoted form of the suggestion list. Ages are fixed texts and do not grow older.
 */
export const VIDEOS: VideoSeed[] = [
  { id: 'aUr0raTr0ms', title: 'Aurora over Tromsø in 4K HDR', owner: NLL, duration: 754, views: 2_413_002, age: '2 years ago', description: 'Real-time aurora footage.', maxHeight: 2160, fps60: true, hdr: true, subtitles: ['en', 'no', 'de'], tags: ['aurora', 'northern lights', 'norway', '4k', 'hdr'] },
  { id: 'm1lkyWayAtc', title: 'Milky Way timelapse from the Atacama desert', owner: NLL, duration: 312, views: 881_240, age: '1 year ago', description: 'Eight nights of timelapse.', maxHeight: 2160, mp4Max: 1080, subtitles: ['en', 'es'], tags: ['milky way', 'timelapse', 'stars', 'chile'] },
  { id: 'camSens0r01', title: 'How a camera sensor actually works', owner: NLL, duration: 1105, views: 356_918, age: '8 months ago', description: 'From photons to pixels.', maxHeight: 1080, subtitles: ['en', 'fr', 'pt', 'ru'], tags: ['camera', 'science', 'photography'] },
  { id: 'n1ghtSkyPh0', title: 'Night sky photography for beginners', owner: NLL, duration: 1462, views: 120_554, age: '3 weeks ago', description: 'Settings, lenses and planning.', maxHeight: 1080, fps60: true, subtitles: ['en'], tags: ['photography', 'stars', 'tutorial'] },
  { id: 'eightKIcela', title: '8K drone flight over Iceland', owner: NLL, duration: 421, views: 5_902_113, age: '4 years ago', description: 'Glaciers and volcanoes in 8K.', maxHeight: 4320, fps60: true, hdr: true, tags: ['iceland', 'drone', '8k', 'hdr'] },
  { id: 'b0rshch30mn', title: 'Борщ за 30 хвилин', owner: OKS, duration: 1830, views: 745_301, age: '1 year ago', description: 'Швидкий борщ на кожен день.', maxHeight: 1080, subtitles: ['uk', 'en', 'pl'], tags: ['borscht', 'борщ', 'recipe', 'cooking'] },
  { id: 'varenyky001', title: 'Вареники з вишнями', owner: OKS, duration: 1244, views: 233_876, age: '10 months ago', description: 'Тісто, начинка, ліплення.', maxHeight: 720, subtitles: ['uk', 'en'], tags: ['varenyky', 'вареники', 'recipe', 'cooking', 'cherries'] },
  { id: 'pampushky01', title: 'Пампушки з часником', owner: OKS, duration: 903, views: 98_012, age: '2 months ago', description: 'Пухкі пампушки до борщу.', maxHeight: 1080, subtitles: ['uk'], tags: ['bread', 'recipe', 'cooking'] },
  { id: 'syrnyky0001', title: 'Сирники, як у бабусі', owner: OKS, duration: 688, views: 412_655, age: '5 years ago', description: 'Класичні сирники.', maxHeight: 1080, fps60: true, subtitles: ['uk', 'en', 'ru'], tags: ['syrnyky', 'breakfast', 'recipe', 'cooking'] },
  { id: 'tokyoN1ght0', title: '東京の夜散歩 | Tokyo night walk, Shinjuku', owner: YORU, duration: 3611, views: 1_802_440, age: '6 months ago', description: '雨の新宿を歩く。', maxHeight: 2160, fps60: true, mp4Max: 1440, subtitles: ['ja', 'en'], tags: ['tokyo', 'japan', 'walk', 'night', '4k'] },
  { id: 'lofiRadio24', title: 'lofi radio 24/7 — beats to study and relax to', owner: LOFI, duration: 0, views: 41_200, age: 'Streaming now', description: 'Live around the clock.', maxHeight: 1080, live: true, tags: ['lofi', 'music', 'study', 'live', 'radio'] },
  { id: 'flamenc0001', title: 'Entre dos aguas — guitarra flamenca (cover)', owner: PACO, duration: 362, views: 3_120_009, age: '7 years ago', description: 'Homenaje a Paco de Lucía.', maxHeight: 1080, subtitles: ['es', 'en'], tags: ['flamenco', 'guitar', 'guitarra', 'music'] },
  { id: 'rocknR0ll01', title: "Rock'n'roll piano boogie", owner: PACO, duration: 245, views: 67_300, age: '3 years ago', description: 'Boogie-woogie at 200 bpm.', maxHeight: 720, tags: ['rock', 'piano', 'music', 'boogie', "don't stop me now"] },
  { id: 'pyth0nAr001', title: 'مقدمة في البرمجة بلغة بايثون', owner: BAYT, duration: 2710, views: 519_004, age: '2 years ago', description: 'الدرس الأول.', maxHeight: 1080, subtitles: ['ar', 'en'], tags: ['python', 'programming', 'arabic', 'tutorial'] },
  { id: 'mlHindi0001', title: 'मशीन लर्निंग हिंदी में — पूरा परिचय', owner: BAYT, duration: 4020, views: 1_230_118, age: '1 year ago', description: 'Machine learning in Hindi.', maxHeight: 720, subtitles: ['hi', 'en'], tags: ['machine learning', 'ai', 'hindi', 'tutorial'] },
  { id: 'cppPunter0s', title: 'C++ & más: punteros en 10 minutos', owner: MARTA, duration: 611, views: 88_410, age: '4 months ago', description: 'Punteros sin miedo.', maxHeight: 1080, subtitles: ['es', 'en'], tags: ['c++', 'cpp', 'programming', 'punteros', 'más'] },
  { id: 'rusRockAcou', title: 'Русский рок: акустический концерт', owner: MIX, duration: 5412, views: 301_877, age: '9 years ago', description: 'Only WebM (Opus) audio is offered for this one.', maxHeight: 720, webmAudioOnly: true, subtitles: ['ru'], tags: ['rock', 'concert', 'acoustic', 'music'] },
  { id: 'moussakaGr1', title: 'Ελληνική κουζίνα: μουσακάς βήμα βήμα', owner: MIX, duration: 1377, views: 154_201, age: '11 months ago', description: 'Παραδοσιακή συνταγή.', maxHeight: 1080, subtitles: ['el', 'en'], tags: ['greek', 'moussaka', 'recipe', 'cooking'] },
  { id: 'moonPiano01', title: '月亮代表我的心 — piano cover', owner: MIX, duration: 228, views: 2_004_777, age: '6 years ago', description: '钢琴版本。', maxHeight: 1080, subtitles: ['zh-Hans', 'en'], tags: ['piano', 'music', 'chinese', 'cover'] },
  { id: 'fietsRoute1', title: 'Fietsroute Amsterdam → Haarlem langs de duinen', owner: MIX, duration: 2288, views: 45_020, age: '2 years ago', description: 'Een rustige rit.', maxHeight: 1440, fps60: true, subtitles: ['nl', 'en'], tags: ['cycling', 'netherlands', 'amsterdam', 'fiets'] },
  { id: 'paoDeQueij0', title: 'Receita de pão de queijo mineiro', owner: MIX, duration: 534, views: 860_330, age: '3 years ago', description: 'Só 5 ingredientes.', maxHeight: 1080, subtitles: ['pt', 'en', 'es'], tags: ['brazil', 'recipe', 'cooking', 'bread'] },
  { id: 'quantumPod1', title: 'Podcast: ¿Qué es la computación cuántica?', owner: MARTA, duration: 3320, views: 27_431, age: '5 days ago', description: 'Una charla sin fórmulas.', maxHeight: 720, subtitles: ['es'], tags: ['podcast', 'quantum', 'science'] },
  { id: 'regionLock1', title: 'Live at the Royal Hall (region-locked)', owner: MIX, duration: 5931, views: 12_002, age: '1 year ago', description: 'Downloads of this video fail.', maxHeight: 1080, tags: ['concert', 'live', 'music'], fails: 'This video is not available in your country.' },
  { id: 'catCucumb01', title: 'Cat meets cucumber 🥒 #shorts', owner: MIX, duration: 21, views: 14_500_230, age: '2 years ago', description: 'Jump scare.', maxHeight: 1080, short: true, tags: ['cat', 'funny', 'shorts'] },
  { id: 'pasta60sec1', title: '60-second pasta #shorts', owner: OKS, duration: 59, views: 3_330_412, age: '3 months ago', description: 'Fast.', maxHeight: 1080, short: true, tags: ['pasta', 'recipe', 'cooking', 'shorts'] },
  { id: 'skateSlowMo', title: 'Kickflip in slow motion #shorts', owner: MIX, duration: 34, views: 902_114, age: '1 month ago', description: '240 fps.', maxHeight: 1080, fps60: true, short: true, tags: ['skate', 'slow motion', 'shorts'] },
  { id: 'auroraShort', title: 'Aurora in 15 seconds #shorts', owner: NLL, duration: 15, views: 211_803, age: '2 weeks ago', description: 'Short clip.', maxHeight: 1080, short: true, tags: ['aurora', 'northern lights', 'shorts'] },
];

/**
 * The order matters: a topic's position decides its lesson's number, id, length, views, age, top
 * height and subtitles. Inserting a topic in the middle therefore changes the records of all the
 * later ones, and anything that names a lesson by id would then point to another topic; adding at
 * the end leaves the existing ids alone. The lesson descriptions carry the total 55 as fixed text,
 * so a change in the number of topics must be made there too.
 */
const TOPICS = [
  'Setting up a compiler', 'Hello, world', 'Variables and types', 'Operators', 'If and switch', 'Loops',
  'Functions', 'Overloading', 'References', 'Pointers', 'Arrays', 'Strings', 'Structs', 'Classes',
  'Constructors', 'Destructors and RAII', 'Copy and move', 'Operator overloading', 'Inheritance',
  'Virtual functions', 'Abstract classes', 'Templates', 'Template specialisation', 'The STL at a glance',
  'std::vector', 'std::map and std::unordered_map', 'Iterators', 'Algorithms', 'Lambdas', 'Smart pointers',
  'Exceptions', 'Namespaces', 'Header files', 'Build systems', 'Debugging', 'Unit tests', 'const everywhere',
  'constexpr', 'Enums', 'std::optional and std::variant', 'Ranges', 'Concepts', 'Threads', 'Mutexes',
  'Atomics', 'Futures', 'File I/O', 'Formatting text', 'Chrono', 'Random numbers', 'Modules', 'Coroutines',
  'Performance basics', 'Code review', 'Final project',
];

/** The 55 lessons of the long course playlist. */
export const LESSONS: VideoSeed[] = TOPICS.map((topic, index) => {
  // Two digits keep the lesson ids at 11 characters, the length of the hand-written ids, and make
  // them sort in course order: index 0 gives "cppLesson01" and index 54 gives "cppLesson55".
  const n = String(index + 1).padStart(2, '0');
  // The values vary by index but are the same on every run. Durations stay between 420 and 1319
  // seconds: index 7 gives 959 % 900 = 59, so 479. Views fall by 530 a lesson, from 40,000 to
  // 11,380 at index 54, and would turn negative from index 76. Ages run from 1 to 11 months and
  // then start over, so index 11 is "1 month ago" again. Lessons 1, 4, 7 and so on reach 1080, and
  // the odd-numbered ones also have Spanish subtitles.
  return {
    id: `cppLesson${n}`,
    title: `C++ course ${n}: ${topic}`,
    owner: MARTA,
    duration: 420 + ((index * 137) % 900),
    views: 40_000 - index * 530,
    age: agoText(1 + (index % 11), 'month'),
    description: `Lesson ${index + 1} of 55.`,
    maxHeight: index % 3 === 0 ? 1080 : 720,
    subtitles: index % 2 === 0 ? ['en', 'es'] : ['en'],
    tags: ['c++', 'cpp', 'course', 'programming'],
  };
});
