import { InfoRow } from "@/app/components";
import type { IconCode } from "@/app/icons";

type SettingsRowProps = { icon: IconCode; title: string; onTap: () => void };

/** A row of the settings overview: the leading icon and the title, one tap area. */
export function SettingsRow({ icon, title, onTap }: SettingsRowProps) {
  return <InfoRow padded icon={icon} title={title} onTap={onTap} />;
}
