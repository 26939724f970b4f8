import CssBaseline from "@mui/material/CssBaseline";
import { ThemeProvider } from "@mui/material/styles";
import useMediaQuery from "@mui/material/useMediaQuery";
import type { i18n } from "i18next";
import { Provider, useAtomValue } from "jotai";
import { type ReactNode, useEffect, useInsertionEffect, useMemo, useState } from "react";
import { I18nextProvider } from "react-i18next";
import { APP_NAME } from "@/app/app-name";
import { RecordingFailureNotice } from "@/app/components";
import { HeaderSearchBarProvider, type RenderHeaderSearchBar } from "@/app/header";
import { type AppStore, fontSizeAtom, orientationAtom, themeModeAtom } from "@/app/providers";
import { applyThemeProperties, createAppTheme, readTextScale, systemBarColor } from "@/app/theme";
import "./app-shell.css";
import { BottomNavigationBar } from "./BottomNavigationBar";
import type { PageTable } from "./page-table";
import { SectionHost } from "./SectionHost";
import { SideNavigation } from "./SideNavigation";
import { startShell } from "./start-shell";

type AppRootProps = {
  store: AppStore;
  localization: i18n;
  pages: PageTable;
  /** The tap-only search bar of the page headers: the dictionary's, handed in by the composition root. */
  renderSearchBar: RenderHeaderSearchBar;
  /** What shows below every page (notices, progress); handed in by the composition root. */
  statusSlot?: ReactNode;
};

function ThemedShell({ pages, statusSlot }: { pages: PageTable; statusSlot?: ReactNode }) {
  const themeMode = useAtomValue(themeModeAtom);
  const prefersDark = useMediaQuery("(prefers-color-scheme: dark)");
  const isDark = themeMode === "dark" || (themeMode === "system" && prefersDark);
  const fontSize = useAtomValue(fontSizeAtom);
  const isLandscape = useAtomValue(orientationAtom) === "landscape";
  const mode = isDark ? "dark" : "light";
  // The browser's text size setting scales the app's text as the platform's text scale would.
  const [textScale] = useState(readTextScale);
  const theme = useMemo(() => createAppTheme(mode, { fontSize, textScale }), [mode, fontSize, textScale]);
  // The first screen's rules read the theme from the document's custom properties, before any
  // layout of the screen.
  useInsertionEffect(() => applyThemeProperties(document.documentElement, theme), [theme]);
  useEffect(() => {
    // The browser's bar takes the colour the app gives its system bar.
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", systemBarColor(mode));
  }, [mode]);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <header className="app-title">
        <h1>{APP_NAME}</h1>
      </header>
      {/* One tree in both orientations, so turning the device keeps every page mounted. */}
      <div className={isLandscape ? "app-shell app-shell-landscape" : "app-shell"}>
        {isLandscape && <SideNavigation />}
        <div className="app-shell-column">
          <main className="app-section">
            <SectionHost pages={pages} />
          </main>
          {statusSlot}
          {!isLandscape && <BottomNavigationBar />}
        </div>
      </div>
      <RecordingFailureNotice />
    </ThemeProvider>
  );
}

/** The top of the screen tree: state, texts, theme, the current section's pages and the navigation. */
export function AppRoot({ store, localization, pages, renderSearchBar, statusSlot }: AppRootProps) {
  useEffect(() => startShell(store), [store]);
  return (
    <Provider store={store}>
      <I18nextProvider i18n={localization}>
        <HeaderSearchBarProvider render={renderSearchBar}>
          <ThemedShell pages={pages} statusSlot={statusSlot} />
        </HeaderSearchBarProvider>
      </I18nextProvider>
    </Provider>
  );
}
