// Shapes that several drawings repeat. Each drawing places them with its own
// transform and colours; the numbers here never change per drawing.

// Brand symbol in the logo's own units (240 × 32 canvas, symbol 31 × 31 at
// the origin): a cup stroke with a short left arm and a tall right arm, a dot
// over the short arm and two rising bars inside.
export const SYMBOL_STROKE = 2.7;
export const SYMBOL_CUP =
  'M1.35 16V20.5C1.35 26 4.6 29.65 10 29.65H21C26.4 29.65 29.65 26 29.65 20.5V1.35';
export const SYMBOL_DOT = { cx: 1.35, cy: 11.4, r: 1.35 } as const;
export const SYMBOL_BARS = 'M11 10.7V25.6M19.8 5.3V25.6';

// Wordmark in the same units: thin, widely spaced geometric capitals on the
// line of the cup's floor, drawn as one stroked path.
export const WORDMARK_STROKE = 1.6;
export const WORDMARK =
  'M47.8 7.2L55.9 30.2L64 7.2' +
  'M78.9 30.2L87.4 7.2L95.9 30.2' +
  'M110.8 30.2V7.2L125.8 30.2V7.2' +
  'M140.7 7.2H156.7M148.7 7.2V30.2' +
  'M171.6 30.2V7.2H178.6C182.4 7.2 185 9.8 185 13.3C185 16.8 182.4 19.4 178.6 19.4H171.6M178.2 19.4L185.6 30.2' +
  'M213 7.2H200.5V30.2H213M200.5 18.7H211.5' +
  'M227.9 7.2V30.2H240';

// Soft backdrop of the help and update pictures, in a 100 × 100 box: rounded,
// bulging to the right, with a rounded notch in its left side at mid-height.
export const KIDNEY =
  'M34 3C58-3 86 5 96 28C106 52 98 82 74 94C52 105 24 100 13 86C5 76 9 65 20 59C27 55 27 47 19 43C6 36 2 22 10 12C16 5 25 5 34 3Z';
