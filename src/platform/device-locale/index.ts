export { readDeviceLocaleName } from "./device-locale";
