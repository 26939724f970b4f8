export { InflectionCard } from "./InflectionCard";
export { inflectionTableId } from "./inflection-table-id";
export { findInflectionTable, storeInflectionTableAtom } from "./inflection-table-store";
export { buildInflectionTableView, type InflectionCardModel } from "./inflection-table-view";
