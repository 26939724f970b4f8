import "./body-text.css";

/** The class of a text in the body style at the user's text size; a page's class beside it adjusts it. */
export const BODY_TEXT = "body-text";
