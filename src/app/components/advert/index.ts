export { AdvertRow } from "./AdvertRow";
export { type AdvertServices, AdvertSlot } from "./AdvertSlot";
export { advertServicesAtom } from "./advert-services.atoms";
export { isAdvertValid } from "./advert-validity";
export { BannerAdvertView } from "./BannerAdvertView";
export { HtmlAdvertView } from "./HtmlAdvertView";
