export { markProgressReportStaleAtom, progressReportFamily } from "./progress-report.atoms";
