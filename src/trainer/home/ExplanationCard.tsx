/*
 * Shows a text with a check button and remembers its dismissal in the preferences under a key made
 * from the card's id. The stored flag is read when the card mounts; from then on local state
 * decides whether it is drawn.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { QelButton } from "@/app/components";
import type { TextKey } from "@/app/localization";
import { preferencesService } from "@/app/providers";
import { useAppTheme } from "@/app/theme";
import { logError } from "@/core/log";

/** The preference key that remembers a dismissed card. */
export function hidableKey(cardId: string): string {
  // Changing this prefix or a card's id brings dismissed cards back, as their flags are stored
  // under the old key.
  return `qel_hidable_${cardId}`;
}

type ExplanationCardProps = { cardId: string; textKey: TextKey };

/** An explanation shown until the user dismisses it with its check button, then hidden for good. */
export function ExplanationCard({ cardId, textKey }: ExplanationCardProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  const preferences = useAtomValue(preferencesService.atom);
  // Only a stored true hides the card, so a missing flag shows it. The initializer runs once per
  // mount, so a new cardId on a mounted card is not looked up.
  const [isHidden, setHidden] = useState(() => preferences.getBool(hidableKey(cardId)) === true);
  if (isHidden) return null;

  const dismiss = async () => {
    // Hidden before the write, so the card goes at once; a failed write is logged and does not
    // bring it back.
    setHidden(true);
    try {
      await preferences.setBool(hidableKey(cardId), true);
    } catch (error) {
      logError(`Storing the dismissal of ${cardId} failed: ${String(error)}`);
    }
  };
  return (
    <Card elevation={2} sx={{ margin: "8px", background: colors.card, borderRadius: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "8px", padding: "12px" }}>
        <Typography sx={{ flex: 1, textAlign: "center", fontSize: textSize("body") }}>
          {t(textKey)}
        </Typography>
        <QelButton
          variant="check"
          icon={57706}
          iconOnly
          enabled
          accessibleLabel={t("accessibility.close")}
          onPressed={dismiss}
        />
      </Box>
    </Card>
  );
}
