export { appEnvironmentRecordFromHello } from "./app-environment";
