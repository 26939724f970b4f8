import { lazy } from "react";

// The settings view opens on request only; its tabs and lists stay out of the first screen's script.
export const LazyConsentSettingsView = lazy(async () => ({
  default: (await import("./ConsentSettingsView")).ConsentSettingsView,
}));
