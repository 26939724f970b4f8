/** The application identifier that the session paths and the media type carry. */
export const APP_ID = "fa1";

/** The media type of every message answer (and of every Accept header the app sends). */
export const MESSAGE_MEDIA_TYPE = `application/vnd.org.qel.${APP_ID}+pb2`;

/** Which of the two APIs a port serves. */
export type ApiName = "dictionary" | "trainer";
