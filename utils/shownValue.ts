// Answers leave fields out or send them as null; drawn raw they read "null" or "undefined".
// Each helper gives the text a field is drawn with, and the form an absent one takes.

const present = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** A count as sent; 0 when it is absent, as before any answer. */
export const countText = (value: unknown): string => (present(value) ? String(value) : '0');

/** An amount or quota shown as sent; "--" when it is unknown. */
export const figureText = (value: unknown): string => (present(value) ? String(value) : '--');

/** A name, number or other text as sent; nothing when it is absent. */
export const plainText = (value: unknown): string => (present(value) ? String(value) : '');

/** The present texts of `parts` joined, as an address from its fields; an absent part adds nothing. */
export const joinedText = (parts: readonly unknown[], separator = ''): string =>
  parts
    .map(plainText)
    .filter((part) => part !== '')
    .join(separator);
