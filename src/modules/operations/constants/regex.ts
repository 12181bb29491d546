// Typing filters: a field takes a keystroke only when the whole new text matches.
// ASCII digits and the point only; the empty text always matches.

/** One or two digits with at most one decimal, or a point and one or two digits. */
export const REGEX_GROOVE_FIELDS = /^(\d{1,2}(\.\d{0,1})?|\.\d{1,2})?$/;

/** One to three digits with at most two decimals, or a point and one or two digits. */
export const REGEX_PRESSURE = /^(\d{1,3}(\.\d{0,2})?|\.\d{1,2})?$/;
