import type { i18n } from "i18next";
import { StrictMode, useEffect } from "react";
import type { AppStore } from "@/app/providers";
import { AppRoot } from "@/app/shell";
import { renderHeaderSearchBar, StatusSlot } from "@/dictionary";
import { ConsentNotice } from "@/pages";
import { TrainerImportPanel } from "@/trainer";
import { PAGES } from "./page-table";

/** Signals once the first screen has been committed (twice under StrictMode's checks; once counts). */
function FirstScreenSignal({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/** The app's whole screen tree, as the page draws it and as the build draws it ahead of time. */
export function FirstScreen({
  store,
  localization,
  onShown,
}: {
  store: AppStore;
  localization: i18n;
  onShown: () => void;
}) {
  return (
    <StrictMode>
      <FirstScreenSignal onShown={onShown} />
      <AppRoot
        store={store}
        localization={localization}
        pages={PAGES}
        renderSearchBar={renderHeaderSearchBar}
        statusSlot={<StatusSlot consentNotice={ConsentNotice} importPanel={TrainerImportPanel} />}
      />
    </StrictMode>
  );
}
