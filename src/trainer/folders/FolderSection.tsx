import type { CSSProperties, ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ARGB, useAppTheme, withOpacity } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";
import { FolderCard } from "./FolderCard";
import { FolderHeader } from "./FolderHeader";
import { SectionAddButton } from "./SectionAddButton";
import "./folder-page.css";
import { BODY_TEXT } from "@/app/components";

type FolderSectionProps = {
  node: TrainerNode | undefined;
  folders: readonly TrainerNode[];
  isModerated: boolean;
  /** The page title, the breadcrumb line of the header. */
  title: string;
  onOpenFolder: (folder: TrainerNode) => void;
  /** The press that may open a folder; reads ahead what its page shows first. */
  onPressFolder?: (folder: TrainerNode) => void;
  /** The folder's own actions, in its header. */
  headerActions?: ReactNode;
  /** Makes a sub-folder; without it there is no add button. */
  onAdd?: () => void;
};

/** The folder's header (not at the own top level), the count line and the sub-folders two per row. */
export function FolderSection({
  node,
  folders,
  isModerated,
  title,
  onOpenFolder,
  onPressFolder,
  headerActions,
  onAdd,
}: FolderSectionProps) {
  const { t } = useTranslation();
  const { mode } = useAppTheme();
  const rows: TrainerNode[][] = [];
  for (let index = 0; index < folders.length; index += 2) rows.push(folders.slice(index, index + 2));
  const isEmptyOffered = isModerated && folders.length === 0;
  const fill = {
    "--folder-section-fill": withOpacity(mode === "dark" ? ARGB.greyDark : ARGB.greyLight, 0.6),
  } as CSSProperties;
  return (
    <div>
      {(node !== undefined || isModerated) && (
        <div className="folder-header-box">
          <FolderHeader node={node} isModerated={isModerated} subtitle={title} actions={headerActions} />
        </div>
      )}
      <div className={isEmptyOffered ? "folder-section folder-section-empty" : "folder-section"} style={fill}>
        {!isModerated && (
          <p className={BODY_TEXT}>
            {folders.length > 0
              ? `${folders.length} ${t("nomenclature.folder", { count: folders.length })}`
              : t("trainerFolder.foldersCount", { count: 0 })}
          </p>
        )}
        {rows.map((row) => (
          <div key={row.map((folder) => folder.id).join(" ")} className="folder-row">
            {row.map((folder) => (
              <FolderCard
                key={folder.id}
                name={folder.name}
                isModerated={isModerated}
                onOpen={() => onOpenFolder(folder)}
                onPress={onPressFolder && (() => onPressFolder(folder))}
              />
            ))}
            {row.length === 1 && <div className="folder-row-gap" />}
          </div>
        ))}
        {onAdd !== undefined && <SectionAddButton label={t("trainerFolder.addFolder")} onAdd={onAdd} />}
      </div>
    </div>
  );
}
