export { AdvertSection } from "./AdvertSection";
export { type RequestState, RequestStatePage } from "./RequestStatePage";
