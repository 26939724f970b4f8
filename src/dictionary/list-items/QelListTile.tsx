import IconButton from "@mui/material/IconButton";
import { useTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { assetUrl } from "@/app/assets";
import { ListItemFrame } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { themeVar, useAppTheme } from "@/app/theme";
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

// The theme's values the document does not carry, as custom properties of the row, one object per
// theme and text scale: a suggestion list mounts this tile for every row of a new answer, and the
// rules in list-tile.css then cost one style per row instead of a dozen properties set on each of
// its elements.
const variablesByBody = new WeakMap<CSSProperties, Map<number, CSSProperties>>();

function tileVariables(body: CSSProperties, textScale: number): CSSProperties {
  let byScale = variablesByBody.get(body);
  if (byScale === undefined) {
    byScale = new Map();
    variablesByBody.set(body, byScale);
  }
  let variables = byScale.get(textScale);
  if (variables === undefined) {
    variables = {
      "--list-tile-picture": `${20 * textScale}px`,
      "--list-tile-font-weight": body.fontWeight,
      "--list-tile-line-height": body.lineHeight,
      "--list-tile-letter-spacing": body.letterSpacing,
    } as CSSProperties;
    byScale.set(textScale, variables);
  }
  return variables;
}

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
  const variables = tileVariables(typography.body1, textScale);
  const main = (
    <div className="list-tile-main">
      {[imagePath, secondImagePath].map(
        (path) => path && <img key={path} src={assetUrl(path)} alt="" className="list-tile-picture" />,
      )}
      {/* A term may be one very long word: it breaks anywhere rather than push the icon off screen. */}
      <p className="list-tile-title">{title}</p>
    </div>
  );
  return (
    <ListItemFrame padded={padded}>
      <div className="list-tile-row" style={variables}>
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
