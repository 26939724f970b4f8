import { SWATCHES } from "@/app/theme";

/** The folder glyph on the user's own folders. */
export const FOLDER_COLOR = SWATCHES.folderBlue;
/** The square behind the glyph of an offered folder. */
export const OFFERED_FOLDER_COLOR = SWATCHES.highlightOrange;
