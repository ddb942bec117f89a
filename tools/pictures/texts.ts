/*
 * Holds the wording of the still pictures and picks one entry from a list by position. The table
 * has one entry for each theme except motion, and its type makes the compiler demand an entry when
 * a theme is added. Strings are plain text, so those with an ampersand, such as 'You & Me', must
 * be escaped before they go into SVG markup. Picking keeps no state: the caller supplies the
 * shuffled order, and the same arguments give the same text.
 */
import type { Theme } from './galleries';

/**
 * The two lists are independent and may differ in length. Flowers has 15 greetings and 10
 * sublines, so walking both by the same position repeats a pairing only after 30 pictures.
 */
export interface Texts {
  readonly greetings: readonly string[];
  readonly sublines: readonly string[];
}

/** Greetings and the smaller lines under them, per gallery mood. */
export const texts: Readonly<Record<Exclude<Theme, 'motion'>, Texts>> = {
  flowers: {
    greetings: [
      'Good Morning',
      'Good Day',
      'Hello Sunshine',
      'Have a Nice Day',
      'Good Afternoon',
      'Good Evening',
      'Happy Sunday',
      'Happy Monday',
      'Hello Friend',
      'Smile Today',
      'Warm Greetings',
      'Happy Weekend',
      'Have a Great Day',
      'Hello Spring',
      'Good Morning Dear',
    ],
    sublines: [
      'Have a lovely day',
      'Sending you a smile',
      'Wishing you joy',
      'Make today beautiful',
      'Enjoy every moment',
      'A little hello for you',
      'May your day bloom',
      'Stay happy and bright',
      'Thinking of you',
      'Coffee, flowers and smiles',
    ],
  },
  night: {
    greetings: [
      'Sweet Dreams',
      'Good Night',
      'Sleep Tight',
      'Nighty Night',
      'Dream Big',
      'Rest Well',
      'Sweet Night',
      'Good Night Dear',
      'Sleep Well',
      'Night Night',
    ],
    sublines: [
      'Under the same stars',
      'Let the moon watch over you',
      'Rest your heart',
      'See you in the morning',
      'Dream of lovely things',
      'The stars shine for you',
      'Close your eyes and smile',
      'Tomorrow is a new day',
      'A peaceful night to you',
    ],
  },
  love: {
    greetings: [
      'Love You',
      'I Love You',
      'Forever Yours',
      'My Love',
      'Be Mine',
      'Always & Forever',
      'You & Me',
      'Thinking of You',
      'Hugs & Kisses',
      'Miss You',
      'Love Always',
      'Sweetheart',
    ],
    sublines: [
      'You make my heart smile',
      'Every day with you',
      'Always in my heart',
      'You are my everything',
      'With all my love',
      'Just you and me',
      'My heart is yours',
      'More than words',
      'Forever and always',
    ],
  },
  wishes: {
    greetings: [
      'Best Wishes',
      'Happy Birthday',
      'Congratulations',
      'Cheers!',
      'Celebrate',
      'Good Luck',
      'Happy Day',
      'Warm Wishes',
      'Make a Wish',
      'Hooray!',
      'Happy Anniversary',
      'Well Done',
    ],
    sublines: [
      'Wishing you all the best',
      'May all your wishes come true',
      'Have a wonderful celebration',
      "Here's to you",
      'Let the fun begin',
      'Today is all about you',
      'Joy, love and laughter',
      'Another year of smiles',
      'Shine on',
    ],
  },
  blessing: {
    greetings: [
      'Blessings',
      'Be Blessed',
      'Blessed Day',
      'Peace Be With You',
      'Stay Blessed',
      'Grateful',
      'Count Your Blessings',
      'Have a Blessed Day',
      'Blessed Morning',
      'Thankful',
      'Peace & Light',
      'God Bless',
    ],
    sublines: [
      'May light guide your way',
      'Grace for today',
      'Every sunrise is a gift',
      'Peace to your home',
      'May your heart be full',
      'Walk in the light',
      'A new day, a new hope',
      'Grateful for today',
      'Let your light shine',
    ],
  },
};

/**
 * The text of the picture at a position: each list is walked in a shuffled order, so
 * neighbours differ and every entry comes round before any repeats.
 */
export function pickText(list: readonly string[], order: readonly number[], position: number): string {
  // The order should hold each index of the list once, or entries will be skipped or repeated.
  // With order [2, 0, 1], position 4 gives 4 % 3 = 1, then index 0, the first entry. An empty
  // order makes the remainder NaN and falls back to index 0; an index outside the list also yields
  // the first entry, and an empty list yields an empty string.
  const index = order[position % order.length] ?? 0;
  return list[index] ?? list[0] ?? '';
}
