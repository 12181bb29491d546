// Android's system face.
export const FONT_FAMILY = 'Roboto';
