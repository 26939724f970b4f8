/** What the page shows below its summary, in order: each part, and an advert between two parts. */
export type PartSlot =
  { readonly kind: "part"; readonly index: number } | { readonly kind: "advert"; readonly after: number };

/** The parts in order with an advert after every part but the last, when there is an advert. */
export function partSectionsLayout(partCount: number, hasAdvert: boolean): PartSlot[] {
  const slots: PartSlot[] = [];
  for (let index = 0; index < partCount; index += 1) {
    slots.push({ kind: "part", index });
    if (hasAdvert && index < partCount - 1) slots.push({ kind: "advert", after: index });
  }
  return slots;
}
