import { languageCode, languageFromLocale } from "@/core/language";
import { APP_IDENTIFIER } from "@/service";

/** The service's own web pages, each opened in the display language. */
export const SERVICE_PAGE_PATHS = {
  termsOfUse: "/termsofuse/",
  privacyPolicy: "/privacypolicy/",
  legalNotice: "/impressum/",
  news: "/news/",
  register: "/register/",
} as const;
export type ServicePagePath = (typeof SERVICE_PAGE_PATHS)[keyof typeof SERVICE_PAGE_PATHS];

/**
 * The address of a service page: API base + path + "fa1/" + the code of the display locale's
 * app language (de, ch for Chinese, fr, ...; en for languages the app does not offer).
 */
export function servicePageLink(apiBaseUrl: string, path: ServicePagePath, displayLocale: string): string {
  return `${apiBaseUrl}${path}${APP_IDENTIFIER}/${languageCode(languageFromLocale(displayLocale))}`;
}

/** The store's web page of the app. */
export function storeRatingLink(storeWebAddress: string, packageName: string): string {
  return `${storeWebAddress}/store/apps/details?id=${packageName}`;
}
