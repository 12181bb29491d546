// Browsers rarely have the face installed: fall back to a sans-serif one.
export const FONT_FAMILY = "Roboto, 'Helvetica Neue', Arial, sans-serif";
