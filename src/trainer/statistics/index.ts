export { CycleSummaryView, type CycleSummaryViewProps } from "./CycleSummaryView";
export { LexiconStatisticsBox } from "./LexiconStatisticsBox";
export { TrainerStatisticsPage } from "./TrainerStatisticsPage";
