import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import type { TrainerNode } from "@/service/trainer";
import { FOLDER_COLOR } from "./folder-colors";

type FolderHeaderProps = {
  node: TrainerNode | undefined;
  isModerated: boolean;
  subtitle: string;
  /** The folder's actions, at the end of its name's row. */
  actions?: ReactNode;
};

/** A folder's picture and name, with the breadcrumb above it. */
export function FolderHeader({ node, isModerated, subtitle, actions }: FolderHeaderProps) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const title =
    node?.name ?? t(isModerated ? "trainerFolder.myDiscoveredFolderTitle" : "trainerFolder.myFolderTitle");
  return (
    <Box>
      {subtitle !== "" && <Typography sx={{ fontSize: textSize("small") }}>{subtitle}</Typography>}
      <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
        {isModerated ? (
          <img src={assetUrl("images/qel.svg")} alt="" width={52} height={52} />
        ) : (
          <AppIcon code={984019} size={52} color={FOLDER_COLOR} />
        )}
        <Typography component="h1" sx={{ fontSize: textSize("title"), fontWeight: 600, flex: 1 }}>
          {title}
        </Typography>
        {actions}
      </Box>
    </Box>
  );
}
