export { CycleSummaryView } from "./CycleSummaryView";
export { LexiconStatisticsBox } from "./LexiconStatisticsBox";
export { TrainerStatisticsPage } from "./TrainerStatisticsPage";
