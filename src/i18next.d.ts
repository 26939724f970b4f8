// The English table is the one every other table follows: its keys are the keys `t` accepts, so
// a key the table lacks is a type error.
import type english from "@/l10n/en.json";

declare module "i18next" {
  interface CustomTypeOptions {
    defaultNS: "translation";
    resources: { translation: typeof english };
    keySeparator: ".";
    nsSeparator: false;
    returnNull: false;
  }
}
