export { CycleSummaryView, type CycleSummaryViewProps } from "./CycleSummaryView";
export { InfoDialogButton } from "./InfoDialogButton";
export { LexiconStatisticsBox } from "./LexiconStatisticsBox";
export { TrainerStatisticsPage } from "./TrainerStatisticsPage";
