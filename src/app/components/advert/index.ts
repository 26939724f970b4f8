export { AdvertRow } from "./AdvertRow";
export { advertServicesAtom } from "./advert-services.atoms";
