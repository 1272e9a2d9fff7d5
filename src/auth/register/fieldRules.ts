import type { MarkedText } from '../common/passwordPair';

const judgeBy =
  (pattern: RegExp) =>
  (text: string): MarkedText => ({ text, passes: pattern.test(text) });

/** Mongolian Cyrillic and Latin letters, hyphens and blanks. */
export const judgeName = judgeBy(/^[А-яЁёӨөҮүA-Za-z -]{2,}$/);

export const judgePhoneNumber = judgeBy(/^[0-9]{8}$/);
