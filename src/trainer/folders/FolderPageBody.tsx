import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import type { TrainerNode } from "@/service/trainer";
import type { FolderPageData } from "@/trainer/state";
import { FolderOverviewCard } from "./FolderOverviewCard";
import { FolderSection } from "./FolderSection";
import { LexiconSection } from "./LexiconSection";

type FolderPageBodyProps = {
  data: FolderPageData;
  isModerated: boolean;
  title: string;
  /** The all-vocables tile, shown at the own top level only. */
  allVocablesTile: ReactNode;
  advert: ReactNode;
  onOpenFolder: (folder: TrainerNode) => void;
  onOpenLexicon: (lexicon: TrainerNode) => void;
};

/** A folder page's parts, top to bottom; the own top level starts with the overview and the count. */
export function FolderPageBody({
  data,
  isModerated,
  title,
  allVocablesTile,
  advert,
  onOpenFolder,
  onOpenLexicon,
}: FolderPageBodyProps) {
  const isOwnRoot = data.folder === undefined && !isModerated;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px", padding: "12px 16px" }}>
      {isOwnRoot && <FolderOverviewCard />}
      {isOwnRoot && allVocablesTile}
      <FolderSection
        node={data.folder}
        folders={data.folders}
        isModerated={isModerated}
        title={title}
        onOpenFolder={onOpenFolder}
      />
      {advert}
      <LexiconSection lexicons={data.lexicons} isModerated={isModerated} onOpenLexicon={onOpenLexicon} />
    </Box>
  );
}
