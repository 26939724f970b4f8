import { ThemeProvider } from "@mui/material/styles";
import { cleanup, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { I18nextProvider } from "react-i18next";
import { afterEach } from "vitest";
import { createLocalization, loadBundledTable, type TextKey } from "@/app/localization";
import { applyThemeProperties, type ColorMode, createAppTheme } from "@/app/theme";
import type { FontSize } from "@/core/enums";

// Vitest runs without globals, so Testing Library cannot register its own cleanup.
afterEach(() => {
  cleanup();
  // Tests of texts only import this fixture in Node, without a document.
  globalThis.document?.documentElement.removeAttribute("style");
});

/** The English texts, as the app shows them. */
export const testLocalization = await createLocalization("en", loadBundledTable, (tag, error) => {
  throw new Error(`text table ${tag} did not load: ${String(error)}`);
});

/** The English text of a key with positional arguments. */
export function text(key: TextKey, ...args: (string | number)[]): string {
  return testLocalization.t(key, Object.fromEntries(args.map((value, index) => [String(index), value])));
}

type AppRenderOptions = { mode?: ColorMode; fontSize?: FontSize };

/** Renders inside the app's texts and theme, as the shell does. */
export function renderInApp(
  ui: ReactElement,
  { mode = "light", fontSize = "medium" }: AppRenderOptions = {},
) {
  const theme = createAppTheme(mode, { fontSize });
  // The shell gives the document the theme's custom properties; the static rules read them there.
  applyThemeProperties(document.documentElement, theme);
  const wrap = (node: ReactElement) => (
    <I18nextProvider i18n={testLocalization}>
      <ThemeProvider theme={theme}>{node}</ThemeProvider>
    </I18nextProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
