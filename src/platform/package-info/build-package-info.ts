import type { PackageInfo } from "./package-info";

declare const __APP_VERSION__: string;
declare const __APP_BUILD_TIME__: string;
declare const __APP_BUILD_NUMBER__: string;

/** The package information compiled into this build by Vite. */
export function buildPackageInfo(): PackageInfo {
  return {
    appName: "QEL Dictionary",
    packageName: "org.qel.dictionary",
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
    buildTime: __APP_BUILD_TIME__,
  };
}
