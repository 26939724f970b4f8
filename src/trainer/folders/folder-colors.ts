/** The folder glyph on the user's own folders. */
export const FOLDER_COLOR = "#6071B3";
/** The square behind the glyph of an offered folder. */
export const OFFERED_FOLDER_COLOR = "#F77C02";
