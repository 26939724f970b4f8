import type { CmpData, TcfData } from "@/platform/consent";

/** One row of the consent lists: a title above a description. */
export type ConsentRowText = { title: string; description: string };

/** One row per TCF purpose, in the SDK's order, both texts trimmed. */
export function purposeRows(tcf: TcfData): ConsentRowText[] {
  return tcf.purposes.map((purpose) => ({
    title: purpose.name.trim(),
    description: purpose.description.trim(),
  }));
}

/**
 * The services as the consent-management data lists them, unchanged, then each TCF vendor once,
 * in the order of its first appearance; a vendor row repeats its trimmed name as description.
 */
export function serviceRows(cmp: CmpData, tcf: TcfData): ConsentRowText[] {
  const services = cmp.services.map((service) => ({
    title: service.dataProcessor,
    description: service.description,
  }));
  const vendorNames = [...new Set(tcf.vendors.map((vendor) => vendor.name.trim()))];
  return [...services, ...vendorNames.map((name) => ({ title: name, description: name }))];
}
