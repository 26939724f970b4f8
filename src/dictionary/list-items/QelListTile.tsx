import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { assetUrl } from "@/app/assets";
import { ListItemFrame } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { textSizeVar, themeVar, useAppTheme } from "@/app/theme";
import "./list-tile.css";

type QelListTileProps = {
  imagePath: string;
  secondImagePath?: string;
  title: string;
  icon?: IconCode;
  /** The spoken name of the trailing icon's action. */
  trailingLabel?: string;
  onTap?: () => void;
  onTrailingTap?: () => void;
  padded: boolean;
  /** Makes the row an option of a listbox; the active one shows the focus ring. */
  option?: { id: string; isActive: boolean };
};

// Static styles, made once: a suggestion list renders this tile for every row on every answer, and
// sx would build and hash a style rule for each element each time.
const ROW: CSSProperties = { display: "flex", alignItems: "center" };
const MAIN: CSSProperties = { display: "flex", alignItems: "center", flex: 1, minWidth: 0, minHeight: 36 };
// The body text's look, as a Typography paragraph has it, without a styled component per row.
const TITLE: CSSProperties = { margin: 0, flex: 1, minWidth: 0, textAlign: "left", overflowWrap: "anywhere" };
const TRAILING_BUTTON: CSSProperties = { padding: "4px", flexShrink: 0 };

/**
 * A row of one or two pictures, a title and an optional trailing icon. The trailing icon is its
 * own control beside the row's tap area, so tapping it never runs the row's tap.
 */
export function QelListTile(props: QelListTileProps) {
  const { imagePath, secondImagePath, title, icon, trailingLabel, onTap, onTrailingTap, padded, option } =
    props;
  const { textScale } = useAppTheme();
  const { typography } = useTheme();
  const pictureSize = 20 * textScale;
  const picture: CSSProperties = {
    width: pictureSize,
    height: pictureSize,
    objectFit: "contain",
    marginRight: 12,
  };
  const main = (
    <div style={MAIN}>
      {[imagePath, secondImagePath].map(
        (path) => path && <img key={path} src={assetUrl(path)} alt="" style={picture} />,
      )}
      {/* A term may be one very long word: it breaks anywhere rather than push the icon off screen. */}
      <p style={{ ...TITLE, ...typography.body1, fontSize: textSizeVar("body") }}>{title}</p>
    </div>
  );
  return (
    <ListItemFrame padded={padded}>
      <div style={ROW}>
        {onTap ? (
          // A native button: a suggestion list draws one per row on every answer, at a fraction of a
          // styled one's cost; Enter, Space and the app's focus ring come with it.
          <button
            type="button"
            className={option?.isActive ? "list-tile-tap Mui-focusVisible" : "list-tile-tap"}
            onClick={onTap}
            {...(option && {
              id: option.id,
              role: "option",
              "aria-selected": option.isActive,
              // The field keeps the focus; the list is walked through its active descendant.
              tabIndex: -1,
            })}
          >
            {main}
          </button>
        ) : (
          main
        )}
        {icon !== undefined &&
          (onTrailingTap ? (
            <IconButton aria-label={trailingLabel} onClick={onTrailingTap} style={TRAILING_BUTTON}>
              <AppIcon code={icon} size={pictureSize} color={themeVar("icon")} />
            </IconButton>
          ) : (
            <AppIcon code={icon} size={pictureSize} color={themeVar("icon")} />
          ))}
      </div>
    </ListItemFrame>
  );
}
