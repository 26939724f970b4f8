import Typography from "@mui/material/Typography";
import { useSetAtom } from "jotai";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { NameSheet, useOpenedOnce } from "@/trainer/actions";
import { createFolderAtom, presentId, renameFolderAtom } from "@/trainer/state";
import { FOLDER_COLOR } from "./folder-colors";

type FolderSheetProps = {
  open: boolean;
  onClose: () => void;
  /** Renames `folderId`; otherwise makes a sub-folder of `folderId` (none: at the top level). */
  isEdit: boolean;
  folderId: string | undefined;
  parentId: string | undefined;
};

/**
 * Makes a folder or renames one. The change is started and the sheet closes at once; the folder
 * page shows loading until the change is through.
 */
export function FolderSheet(props: FolderSheetProps) {
  // A folder page holds one or two that are seldom opened: their texts are looked up once one is.
  if (!useOpenedOnce(props.open)) return null;
  return <FolderSheetBody {...props} />;
}

function FolderSheetBody({ open, onClose, isEdit, folderId, parentId }: FolderSheetProps) {
  const { t } = useTranslation();
  const { textScale, textSize } = useAppTheme();
  const createFolder = useSetAtom(createFolderAtom);
  const renameFolder = useSetAtom(renameFolderAtom);
  const isRename = isEdit && presentId(folderId) !== undefined;
  return (
    <NameSheet
      open={open}
      onClose={onClose}
      title={t(isEdit ? "trainerFolder.editFolder" : "trainerFolder.addFolder")}
      heading={
        <>
          <AppIcon code={984019} size={42 * textScale} color={FOLDER_COLOR} />
          <Typography sx={{ fontSize: textSize("title") }}>
            {t(isEdit ? "trainerFolder.editFolder" : "trainerFolder.addFolder")}
          </Typography>
        </>
      }
      hint={t("trainerFolder.addFolderHint")}
      emptyMessage={t("trainerFolder.addFolderValidation")}
      validatesOnChange={false}
      buttonLabel={t(isEdit ? "buttons.edit" : "buttons.save")}
      onSave={(name) => {
        void (isRename ? renameFolder(folderId, parentId, name) : createFolder(folderId, name));
      }}
    />
  );
}
