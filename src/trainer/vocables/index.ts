export { AddVocablesDialog } from "./AddVocablesDialog";
export { VocableList } from "./VocableList";
export { VocablesSection } from "./VocablesSection";
export { addVocablesToLexiconAtom, deleteSelectedVocablesAtom } from "./vocable-editing.atoms";
export {
  cardBoxFilterAtom,
  selectCardBoxFilterAtom,
  toggleVocableSelectionModeAtom,
  unsortedOnlyAtom,
  vocablePagingAtom,
  vocableSelectionModeAtom,
} from "./vocable-filters.atoms";
