import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Drawer from "@mui/material/Drawer";
import List from "@mui/material/List";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import Tooltip from "@mui/material/Tooltip";
import { useId, useState } from "react";
import { PlainIconButton } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { useOpenedOnce } from "./use-opened-once";

/** One action of a menu, as it is shown now (an alternate label and icon already chosen). */
export type TrainerActionItem = {
  readonly key: string;
  readonly label: string;
  readonly icon: IconCode;
  /** A small progress indicator takes the icon's place while set. */
  readonly isRunning?: boolean;
  /** Runs the action; `closeMenu` closes the sheet of a compact menu (nothing in a row). */
  readonly onPerform: (closeMenu: () => void) => void;
};

type TrainerActionMenuProps = {
  items: readonly TrainerActionItem[];
  /** What the actions act on, for the names of the menu button and the sheet. */
  subject: string;
} & (
  | { isCompact: false }
  | {
      /** One menu button opening a bottom sheet of the actions; otherwise the actions side by side. */
      isCompact: true;
      /**
       * "More actions" in the user's language, which begins the menu button's name: looked up once
       * by a list, which draws a menu per row.
       */
      moreActionsLabel: string;
    }
);

const ICON_SIZE = 22;

function ActionIcon({ item }: { item: TrainerActionItem }) {
  return item.isRunning ? (
    <CircularProgress size={ICON_SIZE - 4} aria-hidden />
  ) : (
    <AppIcon code={item.icon} size={ICON_SIZE} />
  );
}

/** A node's or a vocable's context actions: a row of icon buttons, or a menu button and its sheet. */
export function TrainerActionMenu(props: TrainerActionMenuProps) {
  const { items, subject } = props;
  const [isOpen, setOpen] = useState(false);
  // A list mounts a menu per row and few are ever opened.
  const isSheetBuilt = useOpenedOnce(isOpen);
  if (items.length === 0) return null;
  const close = () => setOpen(false);
  if (!props.isCompact) {
    return (
      <Box sx={{ display: "flex", gap: "16px" }}>
        {items.map((item) => (
          <Tooltip key={item.key} title={item.label}>
            <PlainIconButton
              aria-label={item.label}
              aria-busy={item.isRunning === true}
              onClick={() => item.onPerform(close)}
            >
              <ActionIcon item={item} />
            </PlainIconButton>
          </Tooltip>
        ))}
      </Box>
    );
  }
  return (
    <>
      <PlainIconButton
        aria-label={`${props.moreActionsLabel}: ${subject}`}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        onClick={(event) => {
          event.stopPropagation();
          setOpen(true);
        }}
      >
        <AppIcon code={983513} size={ICON_SIZE} />
      </PlainIconButton>
      {isSheetBuilt && <ActionSheet items={items} isOpen={isOpen} onClose={close} subject={subject} />}
    </>
  );
}

type ActionSheetProps = {
  items: readonly TrainerActionItem[];
  isOpen: boolean;
  onClose: () => void;
  subject: string;
};

// Its own component, so a menu that was never opened (most of a list's) reads nothing it needs.
function ActionSheet({ items, isOpen, onClose, subject }: ActionSheetProps) {
  const { textSize } = useAppTheme();
  const sheetTitleId = useId();
  return (
    <Drawer
      anchor="bottom"
      open={isOpen}
      onClose={onClose}
      slotProps={{ paper: { role: "dialog", "aria-labelledby": sheetTitleId } }}
    >
      <Box id={sheetTitleId} sx={{ px: "16px", pt: "16px", fontSize: textSize("small") }}>
        {subject}
      </Box>
      <List sx={{ p: "8px" }}>
        {items.map((item) => (
          <ListItemButton
            key={item.key}
            aria-busy={item.isRunning === true}
            onClick={() => item.onPerform(onClose)}
            sx={{ p: "16px", gap: "8px" }}
          >
            <ListItemIcon sx={{ minWidth: 0 }}>
              <ActionIcon item={item} />
            </ListItemIcon>
            <ListItemText
              primary={item.label}
              slotProps={{ primary: { sx: { fontSize: textSize("body") } } }}
            />
          </ListItemButton>
        ))}
      </List>
    </Drawer>
  );
}
