/**
 * The icebreaker templates from which the service builds opening
 * lines, in English and Vietnamese, and the rule that fills them. The client
 * never fills a template itself; it receives finished {key, text} records.
 *
 * A placeholder is "{", one or more ASCII word characters, "}" (single
 * braces, unlike the double braces of the text tables).
 */
import type { Interest } from './limits';
import type { LocalizedText } from './localizedText';
import { deepFreeze } from './freeze';
import { ownValue } from './ownValue';

/** A short exclamation that both members like something; "{interest}" takes the shared interest's label. */
export const ICEBREAKER_SHARED_PREFIX: LocalizedText = deepFreeze({
  en: 'We both like {interest}!',
  vi: 'Hai đứa mình đều thích {interest} nè!',
});

/**
 * The two texts are separate because they are used differently: the label goes into the slot of
 * ICEBREAKER_SHARED_PREFIX, while the question has no placeholder and needs no filling. The label
 * must read well in the middle of that sentence, so it carries an article where one is needed:
 * "the beach" gives "We both like the beach!". The tests also require the English label to contain
 * the interest key.
 */
export interface IcebreakerInterest {
  /** The interest as it reads inside the shared-interest sentence, in lower case. */
  readonly label: LocalizedText;
  /** A question about that interest. */
  readonly question: LocalizedText;
}

/** One entry per interest key of `INTERESTS`, in the same order. */
export const ICEBREAKER_INTERESTS: Readonly<Record<Interest, IcebreakerInterest>> = deepFreeze({
  travel: {
    label: { en: 'travel', vi: 'du lịch' },
    question: {
      en: 'What’s the best place you’ve ever travelled to?',
      vi: 'Nơi tuyệt nhất bạn từng đi du lịch là ở đâu?',
    },
  },
  hiking: {
    label: { en: 'hiking', vi: 'leo núi' },
    question: {
      en: 'What’s your favourite trail so far?',
      vi: 'Cung đường trekking nào bạn thích nhất từ trước tới giờ?',
    },
  },
  camping: {
    label: { en: 'camping', vi: 'cắm trại' },
    question: {
      en: 'A tent under the stars or a cosy glamping spot?',
      vi: 'Bạn thích cắm lều dưới trời sao hay glamping cho sướng?',
    },
  },
  beach: {
    label: { en: 'the beach', vi: 'đi biển' },
    question: {
      en: 'Which beach would you go back to tomorrow?',
      vi: 'Nếu mai được đi biển, bạn sẽ quay lại bãi biển nào?',
    },
  },
  gym: {
    label: { en: 'the gym', vi: 'tập gym' },
    question: {
      en: 'Morning workout or evening workout?',
      vi: 'Bạn hay tập gym buổi sáng hay buổi tối?',
    },
  },
  running: {
    label: { en: 'running', vi: 'chạy bộ' },
    question: {
      en: 'Have you ever run a race, or are you eyeing one?',
      vi: 'Bạn chạy giải nào chưa, hay đang nhắm giải nào sắp tới?',
    },
  },
  yoga: {
    label: { en: 'yoga', vi: 'yoga' },
    question: {
      en: 'Which yoga pose do you love, and which one do you dodge?',
      vi: 'Tư thế yoga nào bạn mê nhất, còn tư thế nào bạn hay né?',
    },
  },
  football: {
    label: { en: 'football', vi: 'bóng đá' },
    question: {
      en: 'Which team do you support?',
      vi: 'Bạn là fan của đội nào?',
    },
  },
  badminton: {
    label: { en: 'badminton', vi: 'cầu lông' },
    question: {
      en: 'Singles or doubles?',
      vi: 'Bạn thích đánh đơn hay đánh đôi hơn?',
    },
  },
  swimming: {
    label: { en: 'swimming', vi: 'bơi lội' },
    question: {
      en: 'Pool or open water?',
      vi: 'Bạn thích bơi ở hồ bơi hay ngoài biển hơn?',
    },
  },
  cycling: {
    label: { en: 'cycling', vi: 'đạp xe' },
    question: {
      en: 'What’s the longest ride you’ve ever done?',
      vi: 'Chuyến đạp xe xa nhất của bạn là đi đâu?',
    },
  },
  cooking: {
    label: { en: 'cooking', vi: 'nấu ăn' },
    question: {
      en: 'What’s the dish you cook best?',
      vi: 'Món tủ bạn nấu ngon nhất là món gì?',
    },
  },
  coffee: {
    label: { en: 'coffee', vi: 'cà phê' },
    question: {
      en: 'How do you take your coffee?',
      vi: 'Bạn hay uống cà phê kiểu gì: đen đá, sữa đá hay gì khác?',
    },
  },
  food: {
    label: { en: 'good food', vi: 'ăn ngon' },
    question: {
      en: 'What’s the best thing you’ve eaten lately?',
      vi: 'Gần đây bạn ăn được món gì ngon nhất?',
    },
  },
  wine: {
    label: { en: 'wine', vi: 'rượu vang' },
    question: {
      en: 'Red, white or rosé?',
      vi: 'Bạn thích vang đỏ, vang trắng hay vang hồng?',
    },
  },
  music: {
    label: { en: 'music', vi: 'âm nhạc' },
    question: {
      en: 'Which song have you had on repeat lately?',
      vi: 'Dạo này bạn đang nghe đi nghe lại bài nào?',
    },
  },
  concerts: {
    label: { en: 'concerts', vi: 'đi concert' },
    question: {
      en: 'What’s the best concert you’ve ever been to?',
      vi: 'Concert đáng nhớ nhất mà bạn từng đi là của ai?',
    },
  },
  karaoke: {
    label: { en: 'karaoke', vi: 'hát karaoke' },
    question: {
      en: 'What’s your go-to karaoke song?',
      vi: 'Bài karaoke tủ của bạn là bài gì?',
    },
  },
  movies: {
    label: { en: 'movies', vi: 'xem phim' },
    question: {
      en: 'Which movie could you watch again and again?',
      vi: 'Bộ phim nào bạn xem hoài mà không chán?',
    },
  },
  anime: {
    label: { en: 'anime', vi: 'anime' },
    question: {
      en: 'Which anime should I watch first?',
      vi: 'Bạn gợi ý mình nên bắt đầu xem anime nào?',
    },
  },
  reading: {
    label: { en: 'reading', vi: 'đọc sách' },
    question: {
      en: 'What’s the last book you couldn’t put down?',
      vi: 'Cuốn sách gần nhất khiến bạn đọc không rời tay là cuốn nào?',
    },
  },
  writing: {
    label: { en: 'writing', vi: 'viết lách' },
    question: {
      en: 'What do you like to write about?',
      vi: 'Bạn thích viết về những chủ đề gì?',
    },
  },
  photography: {
    label: { en: 'photography', vi: 'chụp ảnh' },
    question: {
      en: 'What do you love to photograph most?',
      vi: 'Bạn thích chụp gì nhất?',
    },
  },
  art: {
    label: { en: 'art', vi: 'nghệ thuật' },
    question: {
      en: 'Is there an artist or exhibition you love?',
      vi: 'Có nghệ sĩ hay triển lãm nào bạn đặc biệt thích không?',
    },
  },
  fashion: {
    label: { en: 'fashion', vi: 'thời trang' },
    question: {
      en: 'How would you describe your style?',
      vi: 'Bạn tự thấy phong cách ăn mặc của mình thế nào?',
    },
  },
  gaming: {
    label: { en: 'gaming', vi: 'chơi game' },
    question: {
      en: 'What are you playing at the moment?',
      vi: 'Dạo này bạn đang cày game gì?',
    },
  },
  tech: {
    label: { en: 'tech', vi: 'công nghệ' },
    question: {
      en: 'What’s the coolest gadget you own?',
      vi: 'Món đồ công nghệ xịn nhất bạn đang có là gì?',
    },
  },
  pets: {
    label: { en: 'pets', vi: 'thú cưng' },
    question: {
      en: 'Do you have a pet? Tell me everything.',
      vi: 'Bạn có nuôi thú cưng không? Kể mình nghe với!',
    },
  },
  volunteering: {
    label: { en: 'volunteering', vi: 'làm tình nguyện' },
    question: {
      en: 'Which cause matters most to you?',
      vi: 'Bạn quan tâm nhất đến hoạt động tình nguyện nào?',
    },
  },
  startups: {
    label: { en: 'startups', vi: 'khởi nghiệp' },
    question: {
      en: 'If you started a company tomorrow, what would it do?',
      vi: 'Nếu mai bạn khởi nghiệp, bạn sẽ làm về lĩnh vực gì?',
    },
  },
});

/**
 * Ties a template to the single profile value it depends on. The link between field and
 * placeholder is by spelling alone: fillIcebreaker looks values up by the name inside the braces
 * and never sees field, and the compiler does not compare the two. Rename one and the other must
 * follow in both languages.
 */
export interface IcebreakerDetail {
  /**
   * The part after the dot is not the field name: "detail.job" goes with jobTitle. Read field to
   * find the value instead of cutting it out of the key.
   */
  readonly key: 'detail.job' | 'detail.school';
  /** The profile field whose value fills the placeholder of the same name. */
  readonly field: 'jobTitle' | 'school';
  /**
   * Both languages must hold the same slot. If one of them spelt it differently, filling would
   * give null in that language only, which is easy to overlook.
   */
  readonly text: LocalizedText;
}

/**
 * With { jobTitle: ' nurse ', school: '' } the first English entry becomes "nurse sounds
 * interesting! What’s a typical day like?" and the second gives null, so a caller has to expect
 * that either entry may drop out. The value goes in with its own capitalisation, even at the start
 * of the sentence.
 */
export const ICEBREAKER_DETAILS: readonly IcebreakerDetail[] = deepFreeze([
  {
    key: 'detail.job',
    field: 'jobTitle',
    text: {
      en: '{jobTitle} sounds interesting! What’s a typical day like?',
      vi: 'Làm {jobTitle} nghe thú vị ghê! Một ngày làm việc của bạn thường thế nào?',
    },
  },
  {
    key: 'detail.school',
    field: 'school',
    text: {
      en: 'How was your time at {school}?',
      vi: 'Hồi học ở {school} bạn thấy thế nào?',
    },
  },
]);

/**
 * There is no field member here, unlike in IcebreakerDetail, because the slot is the same for each
 * entry. A new template needs its key added to the union as well as an entry in the array, and the
 * tests fix the number of distinct keys and which entries come first and last.
 */
export interface IcebreakerGeneric {
  /**
   * The union limits the spelling of a key but does not make the array complete: the compiler
   * accepts a list that leaves one of these out. The count of distinct keys in the tests catches
   * that.
   */
  readonly key:
    | 'generic.week'
    | 'generic.weekend'
    | 'generic.twoTruths'
    | 'generic.food'
    | 'generic.trip'
    | 'generic.emoji';
  /**
   * Whole sentences are stored per language because the name stands at the start, in the middle or
   * at the end depending on the template. Since each one needs the name, a blank name makes all of
   * them give null; this table has no nameless fallback.
   */
  readonly text: LocalizedText;
}

/** Six greetings or questions addressed to the other member; each holds "{name}" in both languages. */
export const ICEBREAKER_GENERIC: readonly IcebreakerGeneric[] = deepFreeze([
  {
    key: 'generic.week',
    text: {
      en: 'Hi {name}! How’s your week going?',
      vi: 'Chào {name}! Tuần này của bạn thế nào rồi?',
    },
  },
  {
    key: 'generic.weekend',
    text: {
      en: 'Hey {name}, any fun plans for the weekend?',
      vi: 'Hi {name}, cuối tuần này bạn có kế hoạch gì vui không?',
    },
  },
  {
    key: 'generic.twoTruths',
    text: {
      en: '{name}, let’s play two truths and a lie. You go first!',
      vi: '{name} ơi, chơi trò hai thật một giả nhé? Bạn đi trước nha!',
    },
  },
  {
    key: 'generic.food',
    text: {
      en: '{name}, what’s the one dish you could eat every day?',
      vi: '{name} ơi, món nào bạn ăn mỗi ngày cũng không thấy chán?',
    },
  },
  {
    key: 'generic.trip',
    text: {
      en: 'If you could fly anywhere tomorrow, {name}, where would you go?',
      vi: 'Nếu mai được bay đi bất cứ đâu, {name} sẽ chọn đi đâu?',
    },
  },
  {
    key: 'generic.emoji',
    text: {
      en: 'Describe your perfect day in three emojis, {name}!',
      vi: 'Tả ngày hoàn hảo của bạn bằng ba emoji đi {name}!',
    },
  },
]);

/**
 * The g flag makes replace visit each occurrence; without it the second slot of "{name}, oh
 * {name}!" would stay. Sharing one global pattern between calls works because replace starts from
 * the beginning each time, whereas test or exec would carry lastIndex over. A name with a letter
 * outside ASCII, such as "{tên}", does not match and stays in the text as written.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

/**
 * Fills every placeholder of a template with the trimmed value of the same
 * name. Returns null when any placeholder's name is missing from the record
 * or its trimmed value is empty. Names the template does not use are ignored;
 * braces that form no placeholder ("{}", "{two words}") stay as they are.
 */
export function fillIcebreaker(
  template: string,
  values: Readonly<Record<string, string | null | undefined>>,
): string | null {
  // A replace callback can only hand back replacement text and cannot stop the run, so failure is
  // noted out here. The flag starts afresh on each call, and a template without placeholders never
  // sets it.
  let failed = false;
  // A function is passed because a replacement string would give "$&" and similar sequences a
  // special meaning. What the function returns is inserted literally and not scanned again, so "Hi
  // {name}" with the name "$& {name}" gives "Hi $& {name}".
  const filled = template.replace(PLACEHOLDER, (_match, name: string) => {
    // The name comes from the template and may be one that plain objects inherit, such as
    // constructor. Indexing the record directly would find the inherited function there.
    const raw = ownValue(values, name);
    const value = typeof raw === 'string' ? raw.trim() : '';
    // The flag is only ever raised, so a good value after a blank one cannot hide the failure.
    if (value === '') failed = true;
    return value;
  });
  // For "{a} and {b}" with a = "x" and b = " ", filled is "x and ", and it is thrown away so that
  // no half-finished sentence gets out. Compare the result with null instead of testing its truth:
  // an empty template has nothing to fail and gives back an empty string.
  return failed ? null : filled;
}
