import { atom, useAtomValue, useSetAtom, useStore } from "jotai";
import type { ComponentType } from "react";
import { consentStateAtom, currentRouteAtom, pushPageAtom, userValue } from "@/app/providers";
import { makePairRoute, routeSection } from "@/app/routes";
import { FailedLoginNotice } from "./FailedLoginNotice";
import { statusSlotChoice } from "./status-slot-choice";

type StatusSlotProps = {
  /** The consent notice of the advertising consent; nothing is shown in its place without it. */
  consentNotice?: ComponentType;
  /** The trainer import's progress panel, which draws nothing while no import runs. */
  importPanel?: ComponentType;
};

// Derived, so the slot renders again only when its choice changes, not on every page opened.
const choiceAtom = atom((get) => {
  const route = get(currentRouteAtom);
  return statusSlotChoice({
    adConsent: get(consentStateAtom),
    user: get(userValue.valueAtom),
    section: routeSection(route),
    routeName: route.name,
  });
});

/**
 * The slot below every page: the consent notice, the notice of a failed stored login, or the
 * trainer import's panel, chosen afresh whenever consent, the user or the current page changes.
 */
export function StatusSlot({ consentNotice: ConsentNotice, importPanel: ImportPanel }: StatusSlotProps) {
  const choice = useAtomValue(choiceAtom);
  const user = useAtomValue(userValue.valueAtom);
  const store = useStore();
  const push = useSetAtom(pushPageAtom);
  switch (choice) {
    case "consentNotice":
      return ConsentNotice ? <ConsentNotice /> : null;
    case "failedLoginNotice":
      return (
        <FailedLoginNotice
          login={user.login}
          onOpenAccount={() => push(makePairRoute("account", store.get(currentRouteAtom).languagePair))}
        />
      );
    case "importPanel":
      return ImportPanel ? <ImportPanel /> : null;
  }
}
