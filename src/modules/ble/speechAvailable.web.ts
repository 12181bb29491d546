// The browser voice is optional; without it the web module fails asynchronously.
export const speechAvailable = (): boolean =>
  typeof globalThis.speechSynthesis !== 'undefined' &&
  typeof globalThis.SpeechSynthesisUtterance !== 'undefined';
