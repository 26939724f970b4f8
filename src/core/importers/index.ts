export { earlierFilesToLookFor } from "./earlier-file-names";
export { runIosImporters } from "./ios-importers";
export { runLegacyImporters } from "./run-legacy-importers";
