import type { RenderHeaderSearchBar } from "@/app/header";
import { SearchBar } from "./SearchBar";

/** The tap-only search bar the page headers show; handed to the header by the composition root. */
export const renderHeaderSearchBar: RenderHeaderSearchBar = ({ placeholder, onTap }) => (
  <SearchBar tapOnly placeholder={placeholder} onTap={onTap} />
);
