import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { assetUrl } from "@/app/assets";
import { ListItemFrame } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";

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

/**
 * A row of one or two pictures, a title and an optional trailing icon. The trailing icon is its
 * own control beside the row's tap area, so tapping it never runs the row's tap.
 */
export function QelListTile(props: QelListTileProps) {
  const { imagePath, secondImagePath, title, icon, trailingLabel, onTap, onTrailingTap, padded, option } =
    props;
  const { textSize, textScale, colors } = useAppTheme();
  const pictureSize = 20 * textScale;
  const main = (
    <Box sx={{ display: "flex", alignItems: "center", flex: 1, minWidth: 0, minHeight: 36 }}>
      {[imagePath, secondImagePath].map(
        (path) =>
          path && (
            <Box
              key={path}
              component="img"
              src={assetUrl(path)}
              alt=""
              sx={{ width: pictureSize, height: pictureSize, objectFit: "contain", mr: "12px" }}
            />
          ),
      )}
      {/* A term may be one very long word: it breaks anywhere rather than push the icon off screen. */}
      <Typography
        sx={{ flex: 1, minWidth: 0, fontSize: textSize("body"), textAlign: "left", overflowWrap: "anywhere" }}
      >
        {title}
      </Typography>
    </Box>
  );
  return (
    <ListItemFrame padded={padded}>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        {onTap ? (
          <ButtonBase
            onClick={onTap}
            sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start" }}
            {...(option && {
              id: option.id,
              role: "option",
              "aria-selected": option.isActive,
              // The field keeps the focus; the list is walked through its active descendant.
              tabIndex: -1,
              className: option.isActive ? "Mui-focusVisible" : undefined,
            })}
          >
            {main}
          </ButtonBase>
        ) : (
          main
        )}
        {icon !== undefined &&
          (onTrailingTap ? (
            <IconButton
              aria-label={trailingLabel}
              onClick={onTrailingTap}
              sx={{ padding: "4px", flexShrink: 0 }}
            >
              <AppIcon code={icon} size={pictureSize} color={colors.icon} />
            </IconButton>
          ) : (
            <AppIcon code={icon} size={pictureSize} color={colors.icon} />
          ))}
      </Box>
    </ListItemFrame>
  );
}
