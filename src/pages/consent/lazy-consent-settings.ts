import { lazy } from "react";

// The settings open on request only; the dialog, its tabs and lists stay out of the first screen's script.
export const LazyConsentSettingsDialog = lazy(async () => ({
  default: (await import("./ConsentSettingsDialog")).ConsentSettingsDialog,
}));
