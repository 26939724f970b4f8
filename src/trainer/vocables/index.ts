export { AddVocablesDialog } from "./AddVocablesDialog";
export { DeleteFromTrainerDialog } from "./DeleteFromTrainerDialog";
export { VocableList } from "./VocableList";
export { VocablesSection } from "./VocablesSection";
export { addVocablesToLexiconAtom, deleteSelectedVocablesAtom } from "./vocable-editing.atoms";
export {
  cardBoxFilterAtom,
  selectCardBoxFilterAtom,
  selectUnsortedOnlyAtom,
  toggleVocableSelectionModeAtom,
  unsortedOnlyAtom,
  vocableSelectionModeAtom,
} from "./vocable-filters.atoms";
