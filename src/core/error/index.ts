export { CoreException } from "./core-exception";
