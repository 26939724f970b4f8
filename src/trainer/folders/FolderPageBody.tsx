import type { ReactNode } from "react";
import type { Messenger } from "@/app/message-bar";
import type { TrainerNode } from "@/service/trainer";
import { LexiconTileActions } from "@/trainer/lexicons";
import type { FolderPageData } from "@/trainer/state";
import { FolderActions } from "./FolderActions";
import { FolderOverviewCard } from "./FolderOverviewCard";
import { FolderSection } from "./FolderSection";
import { LexiconSection } from "./LexiconSection";
import "./folder-page.css";

type FolderPageBodyProps = {
  data: FolderPageData;
  isModerated: boolean;
  title: string;
  /** The all-vocables tile, shown at the own top level only. */
  allVocablesTile: ReactNode;
  advert: ReactNode;
  onOpenFolder: (folder: TrainerNode) => void;
  onOpenLexicon: (lexicon: TrainerNode) => void;
  /** The press that may open a folder; reads ahead what its page shows first. */
  onPressFolder?: (folder: TrainerNode) => void;
  /** The parent of the folder shown, as the route gave it. */
  parentId?: string;
  /** Where the lexicon actions explain what they did. */
  messenger?: Messenger;
  onAddFolder?: () => void;
  onAddLexicon?: () => void;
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
  onPressFolder,
  parentId,
  messenger,
  onAddFolder,
  onAddLexicon,
}: FolderPageBodyProps) {
  const { folder } = data;
  const isOwnRoot = folder === undefined && !isModerated;
  // The offered sets can be opened, never changed.
  const isOwn = !isModerated;
  return (
    <div className="folder-page-body">
      {isOwnRoot && <FolderOverviewCard />}
      {isOwnRoot && allVocablesTile}
      <FolderSection
        node={data.folder}
        folders={data.folders}
        isModerated={isModerated}
        title={title}
        onOpenFolder={onOpenFolder}
        onPressFolder={onPressFolder}
        headerActions={isOwn && folder !== undefined && <FolderActions node={folder} parentId={parentId} />}
        onAdd={isOwn ? onAddFolder : undefined}
      />
      {advert}
      <LexiconSection
        lexicons={data.lexicons}
        isModerated={isModerated}
        onOpenLexicon={onOpenLexicon}
        renderMenu={
          isOwn && messenger !== undefined
            ? (lexicon) => <LexiconTileActions node={lexicon} folderId={folder?.id} messenger={messenger} />
            : undefined
        }
        onAdd={isOwn ? onAddLexicon : undefined}
      />
    </div>
  );
}
