import type { AdditionalInfoLinkTarget } from "@/core/enums";

// The reference works' own logos are not the app's to ship; each kind shows a neutral badge.
const LOGOS: Record<AdditionalInfoLinkTarget, string | undefined> = {
  unknown: undefined,
  reference1: "images/reference/reference-1.svg",
  reference2: "images/reference/reference-2.svg",
  // Two numbers of the same reference work.
  reference3: "images/reference/reference-2.svg",
  reference4: "images/reference/reference-4.svg",
  reference5: "images/reference/reference-5.svg",
  reference6: "images/reference/reference-6.svg",
  reference7: "images/reference/reference-7.svg",
  linkQEL: "images/logo.png",
  reference9: "images/reference/reference-9.svg",
  reference10: "images/reference/reference-10.svg",
  reference11: undefined,
  reference12: "images/reference/reference-12.svg",
  reference13: "images/reference/reference-13.svg",
  publisher: "images/reference/publisher.svg",
};

/**
 * The picture of a link group, or undefined when the group is not shown: kinds without a
 * picture, and the publisher's group without links.
 */
export function linkKindLogo(kind: AdditionalInfoLinkTarget, linkCount: number): string | undefined {
  if (kind === "publisher" && linkCount === 0) return undefined;
  return LOGOS[kind];
}
