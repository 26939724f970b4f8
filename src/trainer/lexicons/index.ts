export { LexiconCard } from "./LexiconCard";
export { LexiconTile } from "./LexiconTile";
export { isReadOnlyLexicon } from "./lexicon-access";
