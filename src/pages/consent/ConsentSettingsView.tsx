import Box from "@mui/material/Box";
import Divider from "@mui/material/Divider";
import Tab from "@mui/material/Tab";
import Tabs from "@mui/material/Tabs";
import Typography from "@mui/material/Typography";
import { useSetAtom } from "jotai";
import { useEffect, useId, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { QelButton } from "@/app/components";
import { ARGB, cssColorFromArgb, useAppTheme } from "@/app/theme";
import { logError } from "@/core/log";
import type { ConsentSdk } from "@/platform/consent";
import { ConsentPurposeList } from "./ConsentPurposeList";
import { ConsentServiceList } from "./ConsentServiceList";
import { decideConsentAtom } from "./consent-decision.atoms";
import { useSdkData } from "./use-sdk-data";

type ConsentSettingsViewProps = {
  sdk: ConsentSdk;
  /** The id the view gives its title, so the dialog around it is named by it. */
  titleId: string;
  onClose: () => void;
};

type ConsentTab = "purposes" | "services";

/**
 * The consent settings: the SDK's title, the purposes and the services in two tabs, and the
 * buttons that give or refuse consent to all. Empty until the SDK's texts have arrived.
 */
export function ConsentSettingsView({ sdk, titleId, onClose }: ConsentSettingsViewProps) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  const decide = useSetAtom(decideConsentAtom);
  const cmp = useSdkData(() => sdk.fetchCmpData(), "consent-management data");
  const [tab, setTab] = useState<ConsentTab>("purposes");
  const tabIds = { purposes: useId(), services: useId() };
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  if (!cmp) return <Box />;

  async function onDecision(isGiven: boolean) {
    try {
      await decide(isGiven);
    } catch (error) {
      // The decision did not reach the SDK: the consent stays and the view stays open.
      logError(`${isGiven ? "Accepting" : "Denying"} the consent failed: ${String(error)}`);
      return;
    }
    if (isMounted.current) onClose();
  }

  return (
    <Box
      sx={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        border: `1px solid ${cssColorFromArgb(ARGB.fillLight)}`,
        borderRadius: "8px",
        padding: "16px",
        textAlign: "left",
      }}
    >
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <Box component="img" src={assetUrl("images/icon.png")} alt="" sx={{ width: 40, height: 40 }} />
      </Box>
      <Typography id={titleId} component="h2" sx={{ fontSize: textSize("title"), fontWeight: 600 }}>
        {cmp.secondLayerTitle}
      </Typography>
      <Typography sx={{ fontSize: textSize("body") }}>{t("consent.settingsDescription")}</Typography>
      <Divider sx={{ mt: "8px", borderColor: cssColorFromArgb(ARGB.greyLight), borderBottomWidth: 1 }} />
      <Tabs
        value={tab}
        onChange={(_event, next: ConsentTab) => setTab(next)}
        variant="fullWidth"
        // The theme's primary colour is the pale header colour; the accent reads on the card.
        sx={{
          "& .MuiTab-root.Mui-selected": { color: colors.accent },
          "& .MuiTabs-indicator": { backgroundColor: colors.accent },
        }}
      >
        <Tab value="purposes" label={cmp.purposesTabLabel} id={tabIds.purposes} />
        <Tab value="services" label={cmp.vendorsTabLabel} id={tabIds.services} />
      </Tabs>
      <Box role="tabpanel" aria-labelledby={tabIds[tab]} sx={{ flex: 1, minHeight: 0, mt: "8px" }}>
        {tab === "purposes" ? <ConsentPurposeList sdk={sdk} /> : <ConsentServiceList sdk={sdk} cmp={cmp} />}
      </Box>
      <Box sx={{ display: "flex", justifyContent: "space-between", pt: "8px", px: "8px" }}>
        <QelButton
          variant="standard"
          enabled
          label={t("buttons.accept")}
          onPressed={() => onDecision(true)}
        />
        <QelButton variant="cancel" enabled label={t("buttons.deny")} onPressed={() => onDecision(false)} />
      </Box>
    </Box>
  );
}
