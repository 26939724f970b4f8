export { buildPackageInfo } from "./build-package-info";
export type { PackageInfo } from "./package-info";
