import type { ReactNode } from "react";
import type { DisplaySettings } from "@/core/preferences";
import { FailureView } from "./FailureView";
import { LoadingIndicator } from "./LoadingIndicator";
import type { LoadState } from "./load-state";

type LayoutSettingsBodyProps = {
  displaySettings: LoadState<DisplaySettings>;
  renderSection: (settings: DisplaySettings) => ReactNode;
};

/**
 * The body of the layout-settings page: a progress indicator while the display settings load,
 * the section once they are there. A failed read is a local preference failure and shows as
 * such (code 0), never as the service being unavailable.
 */
export function LayoutSettingsBody({ displaySettings, renderSection }: LayoutSettingsBodyProps) {
  switch (displaySettings.status) {
    case "loading":
      return <LoadingIndicator />;
    case "failed":
      return <FailureView failure={displaySettings.error} />;
    case "loaded":
      return <>{renderSection(displaySettings.value)}</>;
  }
}
