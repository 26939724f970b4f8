export { startApp } from "./start-app";
export { createTrainerImportStandIn } from "./trainer-import-stand-in";
