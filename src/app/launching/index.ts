export { launchCapturedUrl, launchLinkTapHandler, launchNewsLink } from "./link-tap-handlers";
export { openExternalLink } from "./open-external-link";
export {
  /** @public for the speaker buttons of the trainer's vocable rows and exercise cards, which log no tap */
  playLinkedAudio,
  playTappedAudio,
} from "./play-audio";
export {
  SERVICE_PAGE_PATHS,
  type ServicePagePath,
  servicePageLink,
  storeRatingLink,
} from "./service-page-link";
export {
  composeSupportMail,
  supportMailBody,
  supportMailSubject,
} from "./support-mail";
