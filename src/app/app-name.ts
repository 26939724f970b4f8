/** The product name shown in the title bar; a proper name, the same in every locale. */
export const APP_NAME = "QEL Dictionary";
