export { appEnvironmentRecordFromHello, appEnvironmentRecordFromMessage } from "./app-environment";
