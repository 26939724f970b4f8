import { AppIcon } from "@/app/icons";
import { SWATCHES } from "@/app/theme";
import { FOLDER_COLOR, OFFERED_FOLDER_COLOR } from "./folder-colors";
import "./folder-page.css";
import { BODY_TEXT, PlainButtonBase, pressHandler } from "@/app/components";

type FolderCardProps = {
  name: string;
  isModerated: boolean;
  onOpen: () => void;
  /** The press that may open it. */
  onPress?: () => void;
};

const OFFERED_GLYPH_STYLE = { background: OFFERED_FOLDER_COLOR };

/** A sub-folder: its glyph in a square, a thin line, then its name; the whole card opens it. */
export function FolderCard({ name, isModerated, onOpen, onPress }: FolderCardProps) {
  return (
    <PlainButtonBase onClick={onOpen} onPointerDown={pressHandler(onPress)} className="folder-card">
      <div className="folder-card-glyph" style={isModerated ? OFFERED_GLYPH_STYLE : undefined}>
        <AppIcon code={984019} size={22} color={isModerated ? SWATCHES.white : FOLDER_COLOR} />
      </div>
      <p
        className={
          isModerated
            ? `${BODY_TEXT} folder-card-name folder-card-name-offered`
            : `${BODY_TEXT} folder-card-name`
        }
      >
        {name}
      </p>
    </PlainButtonBase>
  );
}
