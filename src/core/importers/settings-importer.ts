import { logDebug } from "@/core/log";
import { messageOrDefault } from "@/core/message";
import { LangPairSchema, SettingsSchema } from "@/gen/legacy_pb";
import { deleteEarlierFile, readEarlierFile } from "./earlier-file";
import { LEGACY_SETTINGS_FILE } from "./earlier-file-names";
import type { LegacyImporter } from "./legacy-importer";
import { legacyLanguagePair } from "./legacy-language-pair";
import { publishStored } from "./stored-or-throw";

const TAG = "SettingsImporter";

/**
 * Makes the earlier version's dictionary the current language pair and deletes its settings
 * file. A setting that names no pair of this app leaves the file alone; the layout is not taken.
 */
export const SettingsImporter: LegacyImporter = {
  name: TAG,
  async run({ files, languagePairStore }) {
    const settings = await readEarlierFile(files, LEGACY_SETTINGS_FILE, SettingsSchema, TAG);
    if (settings === undefined) return;
    const dictionary = messageOrDefault(LangPairSchema, settings.dictionary);
    const pair = legacyLanguagePair(dictionary.lang1, dictionary.lang2);
    if (pair === undefined) return;
    logDebug(`Found language pair ${pair}`, TAG);
    await publishStored(await languagePairStore, pair, "the language pair");
    await deleteEarlierFile(files, LEGACY_SETTINGS_FILE);
  },
};
