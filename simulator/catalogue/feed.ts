// The in-app notification feed as the maker's web site serves it.

export const FEED_TARGET =
  /^https:\/\/www\.quelko\.app\/notifications\/feed\.json(\?no-cache=\d+)?$/;

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

/**
 * The Record type requires a title and a message in all six languages, so a notice that lacks one
 * does not compile. A further language has to be added here and then to every notice below.
 */
type Texts = Record<'en' | 'es' | 'nl' | 'pt' | 'ru' | 'uk', { title: string; message: string }>;

/**
 * Takes the limits in epoch milliseconds and writes them as ISO strings in UTC. The texts are
 * spread in, so the language codes sit beside beginTime and endTime rather than under a key of
 * their own.
 */
function item(begin: number, end: number, texts: Texts) {
  return {
    beginTime: new Date(begin).toISOString(),
    endTime: new Date(end).toISOString(),
    ...texts,
  };
}

/**
 * The periods are set relative to now, so whenever the feed is asked for, the first two notices
 * are current and the third is over. With now at day 100 they run from day 97 to 160, from 99 to
 * 114 and from 10 to 70. The expired one is returned as well, since nothing here filters by time;
 * that is left to the reader of the feed. Passing a fixed now makes the result repeatable.
 */
export function feed(now = Date.now()): unknown[] {
  return [
    item(now - 3 * DAY, now + 60 * DAY, {
      en: {
        title: 'Welcome to Quelko',
        message: 'Paste a YouTube address or type a few words to start.',
      },
      es: {
        title: 'Bienvenido a Quelko',
        message: 'Pega una dirección de YouTube o escribe unas palabras para empezar.',
      },
      nl: {
        title: 'Welkom bij Quelko',
        message: 'Plak een YouTube-adres of typ een paar woorden om te beginnen.',
      },
      pt: {
        title: 'Bem-vindo ao Quelko',
        message: 'Cole um endereço do YouTube ou digite algumas palavras para começar.',
      },
      ru: {
        title: 'Добро пожаловать в Quelko',
        message: 'Вставьте адрес YouTube или введите несколько слов.',
      },
      uk: { title: 'Вітаємо в Quelko', message: 'Вставте адресу YouTube або введіть кілька слів.' },
    }),
    item(now - DAY, now + 14 * DAY, {
      en: {
        title: 'Tip: compact view',
        message: 'Use the button under the address bar to give the downloads list more room.',
      },
      es: {
        title: 'Consejo: vista compacta',
        message: 'Usa el botón bajo la barra de direcciones para dar más espacio a las descargas.',
      },
      nl: {
        title: 'Tip: compacte weergave',
        message: 'Gebruik de knop onder de adresbalk om de downloadlijst meer ruimte te geven.',
      },
      pt: {
        title: 'Dica: vista compacta',
        message: 'Use o botão sob a barra de endereços para dar mais espaço às transferências.',
      },
      ru: {
        title: 'Совет: компактный вид',
        message: 'Кнопка под адресной строкой даёт больше места списку загрузок.',
      },
      uk: {
        title: 'Порада: компактний вигляд',
        message: 'Кнопка під адресним рядком дає більше місця списку завантажень.',
      },
    }),
    item(now - 90 * DAY, now - 30 * DAY, {
      en: {
        title: 'Spring sale has ended',
        message: 'This notice has expired and is never shown.',
      },
      es: {
        title: 'La oferta de primavera terminó',
        message: 'Este aviso ha caducado y no se muestra.',
      },
      nl: {
        title: 'De voorjaarsactie is voorbij',
        message: 'Dit bericht is verlopen en wordt niet getoond.',
      },
      pt: {
        title: 'A promoção de primavera terminou',
        message: 'Este aviso expirou e não é mostrado.',
      },
      ru: {
        title: 'Весенняя акция завершена',
        message: 'Это уведомление устарело и не показывается.',
      },
      uk: {
        title: 'Весняна акція завершилася',
        message: 'Це повідомлення застаріло й не показується.',
      },
    }),
  ];
}
