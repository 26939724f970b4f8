export { VocablesSection } from "./VocablesSection";
export {
  cardBoxFilterAtom,
  selectCardBoxFilterAtom,
  toggleVocableSelectionModeAtom,
  unsortedOnlyAtom,
  vocablePagingAtom,
} from "./vocable-filters.atoms";
