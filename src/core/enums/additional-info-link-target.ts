/**
 * The source behind a link of the additional information, indexed by its wire number
 * (0 to 14). The service fixes which reference work has which number; only 8 (the
 * service's own dictionary) and 14 (the partner publisher) have a meaning the app acts on.
 */
export const ADDITIONAL_INFO_LINK_TARGETS = [
  "unknown",
  "reference1",
  "reference2",
  "reference3",
  "reference4",
  "reference5",
  "reference6",
  "reference7",
  "linkQEL",
  "reference9",
  "reference10",
  "reference11",
  "reference12",
  "reference13",
  "publisher",
] as const;
export type AdditionalInfoLinkTarget = (typeof ADDITIONAL_INFO_LINK_TARGETS)[number];

/** The target of a wire number; any number outside the list is unknown. */
export function additionalInfoLinkTargetOf(wireNumber: number): AdditionalInfoLinkTarget {
  return ADDITIONAL_INFO_LINK_TARGETS[wireNumber] ?? "unknown";
}
