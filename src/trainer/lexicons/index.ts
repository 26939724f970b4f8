export { LexiconCard } from "./LexiconCard";
export { LexiconTile } from "./LexiconTile";
export { LexiconTileActions } from "./LexiconTileActions";
export { isReadOnlyLexicon } from "./lexicon-access";
export { readPairVocablesAheadAtom } from "./lexicon-page-reads";
