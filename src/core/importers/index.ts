export { runIosImporters } from "./ios-importers";
export { runLegacyImporters } from "./run-legacy-importers";
