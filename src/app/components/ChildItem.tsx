import type { ReactNode } from "react";
import { ListItemFrame } from "./ListItemFrame";

/** A row that shows its child unchanged. */
export function ChildItem({ child, padded }: { child: ReactNode; padded: boolean }) {
  return <ListItemFrame padded={padded}>{child}</ListItemFrame>;
}
