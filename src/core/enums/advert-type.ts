/** The kind of advert the app environment asks for: the service's own HTML advert, a network banner, none. */
export const ADVERT_TYPES = ["none", "qel", "admob"] as const;
export type AdvertType = (typeof ADVERT_TYPES)[number];
