/** A field's text with its mark. A field is judged when its text changes, and at no other time. */
export interface MarkedText {
  text: string;
  passes: boolean;
}

export const emptyField: MarkedText = { text: '', passes: false };

/** The text stays in view, and must be changed to pass again. */
export const unmark = ({ text }: MarkedText): MarkedText => ({ text, passes: false });

export interface PasswordPair {
  password: MarkedText;
  repeat: MarkedText;
  /** The last password that was long enough, with which the repeat is compared. */
  accepted: string | null;
}

export const emptyPair: PasswordPair = { password: emptyField, repeat: emptyField, accepted: null };

export function typePassword(pair: PasswordPair, text: string): PasswordPair {
  if (Array.from(text).length < 3) return { ...pair, password: { text, passes: false } };
  return {
    password: { text, passes: true },
    repeat: pair.repeat.text === text ? pair.repeat : unmark(pair.repeat),
    accepted: text,
  };
}

export const typeRepeat = (pair: PasswordPair, text: string): PasswordPair => ({
  ...pair,
  repeat: { text, passes: text === pair.accepted },
});

export const unmarkPair = ({ password, repeat }: PasswordPair): PasswordPair => ({
  password: unmark(password),
  repeat: unmark(repeat),
  accepted: null,
});

export const pairPasses = ({ password, repeat }: PasswordPair) => password.passes && repeat.passes;
