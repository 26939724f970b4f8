import ButtonBase from "@mui/material/ButtonBase";
import { useTranslation } from "react-i18next";
import { ErrorView, LoadingIndicator } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { useAppTheme } from "@/app/theme";
import { errorKindOfFailure } from "@/service";
import type { Loadable } from "@/trainer/state";
import "./folder-page.css";

type AllVocablesTileProps = { count: Loadable<number>; onOpen: () => void };

/** How many vocables the pair holds; opens the list of all of them. */
export function AllVocablesTile({ count, onOpen }: AllVocablesTileProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  switch (count.state) {
    case "loading":
      return <LoadingIndicator />;
    case "hasError":
      return <ErrorView error={errorKindOfFailure(count.error)} />;
    case "hasData":
      return (
        <ButtonBase
          onClick={onOpen}
          sx={{
            display: "flex",
            justifyContent: "flex-start",
            gap: "16px",
            margin: "4px",
            padding: "12px 16px",
            borderRadius: "8px",
            background: colors.vocablesTile,
            color: colors.onVocablesTile,
            width: "calc(100% - 8px)",
          }}
        >
          <AppIcon code={983362} size={24} />
          <p className="folder-text">{t("trainerFolder.vocablesCount", { count: count.data })}</p>
        </ButtonBase>
      );
  }
}
