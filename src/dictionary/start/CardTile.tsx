/*
 * Draws an icon with two texts inside a list item frame, and makes the row a button only when a
 * tap handler is given.
 */
import type { CSSProperties } from "react";
import { ListItemFrame } from "@/app/components";
import { AppIcon, type IconCode } from "@/app/icons";
import { textSizeVar, themeVar } from "@/app/theme";
import "./start-page.css";

type CardTileProps = { icon: IconCode; title: string; subtitle: string; onTap?: () => void; padded: boolean };

/** A large row: the icon at 48, then title and subtitle centred; at least 80 high. */
export function CardTile({ icon, title, subtitle, onTap, padded }: CardTileProps) {
  // Built once, so the tile has the same content with and without a button.
  const body = (
    <div className="card-tile">
      <AppIcon code={icon} size={48} />
      <div className="card-tile-texts">
        <p style={{ fontSize: textSizeVar("body", 2), fontWeight: 600 }}>{title}</p>
        <p style={{ fontSize: textSizeVar("body") }}>{subtitle}</p>
      </div>
    </div>
  );
  // Without `onTap` there is no button element, hence nothing to focus or press. The cast is
  // needed because CSSProperties does not know custom properties such as --card-tile-pressed.
  return (
    <ListItemFrame padded={padded}>
      {onTap ? (
        <button
          type="button"
          className="card-tile-button"
          onClick={onTap}
          style={{ "--card-tile-pressed": themeVar("pressed") } as CSSProperties}
        >
          {body}
        </button>
      ) : (
        body
      )}
    </ListItemFrame>
  );
}
