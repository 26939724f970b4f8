export { launchCapturedUrl, launchLinkTapHandler, launchNewsLink } from "./link-tap-handlers";
export { openExternalLink } from "./open-external-link";
export { playTappedAudio } from "./play-audio";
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
