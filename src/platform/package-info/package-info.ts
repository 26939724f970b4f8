/** What the app knows of its own build. */
export type PackageInfo = {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
  /** The build's time stamp, ISO 8601 in UTC (2024-08-22T14:06:16Z). */
  buildTime: string;
};
