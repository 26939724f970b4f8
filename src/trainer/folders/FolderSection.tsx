import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { ARGB, useAppTheme, withOpacity } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";
import { FolderCard } from "./FolderCard";
import { FolderHeader } from "./FolderHeader";
import { SectionAddButton } from "./SectionAddButton";

type FolderSectionProps = {
  node: TrainerNode | undefined;
  folders: readonly TrainerNode[];
  isModerated: boolean;
  /** The page title, the breadcrumb line of the header. */
  title: string;
  onOpenFolder: (folder: TrainerNode) => void;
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
  headerActions,
  onAdd,
}: FolderSectionProps) {
  const { t } = useTranslation();
  const { colors, mode, textSize } = useAppTheme();
  const rows: TrainerNode[][] = [];
  for (let index = 0; index < folders.length; index += 2) rows.push(folders.slice(index, index + 2));
  const isEmptyOffered = isModerated && folders.length === 0;
  return (
    <Box>
      {(node !== undefined || isModerated) && (
        <Box
          sx={{
            border: `1px solid ${colors.divider}`,
            borderRadius: "8px",
            padding: "8px",
            marginBottom: "12px",
          }}
        >
          <FolderHeader node={node} isModerated={isModerated} subtitle={title} actions={headerActions} />
        </Box>
      )}
      <Box
        sx={{
          position: "relative",
          overflow: "visible",
          borderRadius: "8px",
          background: withOpacity(mode === "dark" ? ARGB.greyDark : ARGB.greyLight, 0.6),
          padding: isEmptyOffered ? 0 : "12px",
          display: "flex",
          flexDirection: "column",
          gap: "12px",
        }}
      >
        {!isModerated && (
          <Typography sx={{ fontSize: textSize("body") }}>
            {folders.length > 0
              ? `${folders.length} ${t("nomenclature.folder", { count: folders.length })}`
              : t("trainerFolder.foldersCount", { count: 0 })}
          </Typography>
        )}
        {rows.map((row) => (
          <Box key={row.map((folder) => folder.id).join(" ")} sx={{ display: "flex", gap: "12px" }}>
            {row.map((folder) => (
              <FolderCard
                key={folder.id}
                name={folder.name}
                isModerated={isModerated}
                onOpen={() => onOpenFolder(folder)}
              />
            ))}
            {row.length === 1 && <Box sx={{ flex: 1 }} />}
          </Box>
        ))}
        {onAdd !== undefined && <SectionAddButton label={t("trainerFolder.addFolder")} onAdd={onAdd} />}
      </Box>
    </Box>
  );
}
