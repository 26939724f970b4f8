/*
 * Start-up runs in a fixed order before React draws anything. If the page has a root element, both
 * databases are opened, their files and the English table are loaded together, missing
 * first-screen files are queued for writing, and an i18next instance is initialised. Only then is
 * the tree rendered, with that instance and the theme handed down through providers. A failed
 * open, read or import rejects the awaited start, so nothing is rendered.
 */
import { mdiBookOpenVariant, mdiCog, mdiDotsHorizontal, mdiForum, mdiMagnify, mdiSchool } from "@mdi/js";
import AppBar from "@mui/material/AppBar";
import BottomNavigation from "@mui/material/BottomNavigation";
import BottomNavigationAction from "@mui/material/BottomNavigationAction";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CardContent from "@mui/material/CardContent";
import CssBaseline from "@mui/material/CssBaseline";
import SvgIcon from "@mui/material/SvgIcon";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { createInstance } from "i18next";
import { createRoot } from "react-dom/client";
import { I18nextProvider, useTranslation } from "react-i18next";

// The cold-start peer of the same stack: React, Material UI and i18next with the app's English
// table, drawing a first screen like the app's (app bar, search bar, two cards, bottom navigation)
// after the IndexedDB work a returning user's start needs: both databases opened side by side, the
// files the first screen reads, and the existence checks of earlier apps' files, one transaction
// per database. A first start writes the files it found missing, as the app writes its defaults.

const FIRST_SCREEN_FILES = ["language_pair_storage.txt", "user.txt", "history.txt"];
/**
 * The spread turns each pair into a key with no separator, so "ende" gives "settings_historyende".
 */
const EARLIER_FILES = [
  "settings_storage.pb2",
  "machine_session_storage.pb2",
  ...["ende", "frde", "esde", "itde", "chde", "rude", "plde", "ptde", "enes", "enfr", "espt", "enru"].map(
    (pair) => `settings_history${pair}`,
  ),
];

/**
 * Opening without a version creates a missing database at version 1 and otherwise takes the
 * existing one as it is. The upgrade handler therefore creates the "files" store just once, on the
 * first start. The store has no key path, so each put must pass its key.
 */
function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore("files");
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** Reads every name in one transaction. */
function readAll(database: IDBDatabase, names: string[]): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const store = database.transaction("files", "readonly").objectStore("files");
    const values: unknown[] = [];
    names.forEach((name, index) => {
      const request = store.get(name);
      request.onsuccess = () => {
        // Stored by index, so the values line up with the names. A key that is not in the store
        // leaves undefined here.
        values[index] = request.result;
      };
    });
    // Waiting for the transaction instead of counting requests means every slot is filled by then.
    store.transaction.oncomplete = () => resolve(values);
    store.transaction.onerror = () => reject(store.transaction.error);
  });
}

/**
 * Expects values in the order of names, as readAll returns them. With [undefined, bytes,
 * undefined] for the first-screen files, the first and third are written and the second is left
 * alone.
 */
function writeMissing(database: IDBDatabase, names: string[], values: unknown[]): void {
  const missing = names.filter((_, index) => values[index] === undefined);
  // A returning user's start ends here and opens no write transaction.
  if (missing.length === 0) return;
  const store = database.transaction("files", "readwrite").objectStore("files");
  // The content is the file's own name and a newline, so "user.txt" is stored as 9 bytes.
  for (const name of missing) store.put(new TextEncoder().encode(`${name}\n`), name);
}

async function startUp() {
  const [documents, support] = await Promise.all([
    openDatabase("qel-documents"),
    openDatabase("qel-support"),
  ]);
  // What an importer does with an earlier app's file it found is not the start's cost.
  const [files, , table] = await Promise.all([
    readAll(documents, FIRST_SCREEN_FILES),
    readAll(support, EARLIER_FILES),
    import("@/l10n/en.json"),
  ]);
  // Not awaited: the writes are queued and the first screen does not wait for them to finish.
  writeMissing(documents, FIRST_SCREEN_FILES, files);
  const localization = createInstance();
  // The table is passed in directly, so the texts are there at the first render. React escapes
  // what it renders, so i18next's own escaping would do it twice.
  await localization.init({
    lng: "en",
    resources: { en: { translation: table.default } },
    interpolation: { escapeValue: false },
  });
  return localization;
}

/**
 * Created once at module level, so the provider gets the same theme object on every render.
 */
const theme = createTheme();

function Icon({ path }: { path: string }) {
  return (
    <SvgIcon>
      <path d={path} />
    </SvgIcon>
  );
}

/**
 * Must be rendered below I18nextProvider, which supplies the instance behind t.
 */
function FirstScreen() {
  const { t } = useTranslation();
  return (
    <>
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="h6" component="h1" sx={{ flexGrow: 1 }}>
            {t("startPage.welcome")}
          </Typography>
          <Icon path={mdiCog} />
        </Toolbar>
        <ButtonBase
          aria-label={t("dict.searchBarHint")}
          sx={{ m: 1, px: 2, py: 1.5, borderRadius: 1, bgcolor: "background.paper", justifyContent: "start" }}
        >
          <Icon path={mdiMagnify} />
          <Typography sx={{ ml: 1 }} color="text.secondary">
            {t("dict.searchBarHint")}
          </Typography>
        </ButtonBase>
      </AppBar>
      <main>
        {(
          [
            ["startPage.historyTitle", "startPage.historyMessage"],
            ["startPage.newsTitle", "startPage.newsMessage"],
          ] as const
        ).map(([title, message]) => (
          <Card key={title} sx={{ m: 1 }}>
            <CardContent>
              <Typography variant="h6" component="h2">
                {t(title)}
              </Typography>
              <Typography color="text.secondary">{t(message)}</Typography>
            </CardContent>
          </Card>
        ))}
      </main>
      <BottomNavigation showLabels value={0} sx={{ position: "fixed", bottom: 0, left: 0, right: 0 }}>
        <BottomNavigationAction
          label={t("navigation.dictionary")}
          icon={<Icon path={mdiBookOpenVariant} />}
        />
        <BottomNavigationAction label={t("navigation.trainer")} icon={<Icon path={mdiSchool} />} />
        <BottomNavigationAction label={t("navigation.forum")} icon={<Icon path={mdiForum} />} />
        <BottomNavigationAction label={t("navigation.more")} icon={<Icon path={mdiDotsHorizontal} />} />
      </BottomNavigation>
    </>
  );
}

const root = document.getElementById("root");
if (root) {
  // Awaited before the root is created, so the storage work counts towards the time until the
  // search bar shows.
  const localization = await startUp();
  createRoot(root).render(
    <I18nextProvider i18n={localization}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <FirstScreen />
      </ThemeProvider>
    </I18nextProvider>,
  );
}
