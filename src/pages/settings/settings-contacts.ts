/** Where the support mail goes. */
export const SUPPORT_MAIL_ADDRESS = "support@qel.example";

/** The web address of the app store whose details page the rating row opens. */
export const STORE_WEB_ADDRESS = "https://play.google.com";
