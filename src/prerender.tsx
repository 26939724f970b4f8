import { renderToString } from "react-dom/server";
import { createLocalization, loadBundledTable } from "@/app/localization";
import { type AppPorts, createAppStore, fillPortsAtom, fontSizeAtom } from "@/app/providers";
import { applyThemeProperties, createAppTheme } from "@/app/theme";
import { FirstScreen } from "./first-screen";
import { BUILD_PAGE_SETTING, firstScreenState } from "./first-screen-state";

/** A port the build's drawing must not use: drawing reads state, it does not act. */
function unusedPort<T extends object>(name: string, fields: object = {}): T {
  return new Proxy(fields as T, {
    get: (target, member) => {
      if (member in target) return (target as Record<PropertyKey, unknown>)[member];
      // Not a promise: the store looks for `then` on what it holds.
      if (member === "then") return undefined;
      throw new Error(`The drawing at build time used ${name}.${String(member)}`);
    },
  });
}

const UNUSED_PORTS = [
  "files",
  "preferences",
  "adNetwork",
  "consentSdk",
  "launcher",
  "audioPlayer",
  "clipboard",
  "speech",
  "screen",
  "clock",
  "packageInfo",
] as const;

/**
 * The start screen drawn ahead of time, the state it was drawn from, and the theme's custom
 * properties as the rules of the document's root.
 */
export type DrawnScreen = { markup: string; state: string; rootStyle: string };

/** The theme's custom properties as an inline style, without a document to set them on. */
function themeStyle(store: ReturnType<typeof createAppStore>): string {
  const rules: string[] = [];
  const root = { style: { setProperty: (name: string, value: string) => rules.push(`${name}:${value}`) } };
  const theme = createAppTheme("light", {
    fontSize: store.get(fontSizeAtom),
    textScale: BUILD_PAGE_SETTING.textScale,
  });
  applyThemeProperties(root as unknown as HTMLElement, theme);
  return rules.join(";");
}

/** The start page as a returning user with the defaults sees it, drawn to markup at build time. */
export async function renderFirstScreen(): Promise<DrawnScreen> {
  const store = createAppStore();
  store.set(fillPortsAtom, {
    ...Object.fromEntries(UNUSED_PORTS.map((name) => [name, unusedPort(name)])),
    // Read while drawing; used only by taps.
    serviceClient: unusedPort("serviceClient", { serviceApiBaseUrl: "" }),
    webHost: "",
    trainerApiBaseUrl: "",
  } as AppPorts);
  const localization = await createLocalization("en", loadBundledTable, (tag, error) => {
    throw new Error(`The ${tag} texts did not load: ${String(error)}`);
  });
  const markup = renderToString(<FirstScreen store={store} localization={localization} onShown={() => {}} />);
  return {
    markup,
    state: firstScreenState(store, localization.language, BUILD_PAGE_SETTING),
    rootStyle: themeStyle(store),
  };
}
