/** The interface languages that have a catalogue. */
export const Languages = {
  ES: 'es',
  EN: 'en',
  PT: 'pt',
} as const;

export type Language = (typeof Languages)[keyof typeof Languages];
