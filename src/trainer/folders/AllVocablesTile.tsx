/*
 * Turns the state of a loadable count into a spinner, an error or a pressable tile. The count is
 * loaded elsewhere and handed in, so the component keeps no state.
 */
import { useTranslation } from "react-i18next";
import { BODY_TEXT, ErrorView, LoadingIndicator, PlainButtonBase, pressHandler } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { errorKindOfFailure } from "@/service";
import type { Loadable } from "@/trainer/state";
import "./folder-page.css";

type AllVocablesTileProps = {
  count: Loadable<number>;
  onOpen: () => void;
  /** The press that may open it. */
  onPress?: () => void;
};

/** How many vocables the pair holds; opens the list of all of them. */
export function AllVocablesTile({ count, onOpen, onPress }: AllVocablesTileProps) {
  const { t } = useTranslation();
  // Only `hasData` yields a button, so the list can't be opened from here while the count loads or
  // after it failed. A count of 0 is still data and keeps the button.
  switch (count.state) {
    case "loading":
      return <LoadingIndicator />;
    case "hasError":
      return <ErrorView error={errorKindOfFailure(count.error)} />;
    case "hasData":
      return (
        <PlainButtonBase onClick={onOpen} onPointerDown={pressHandler(onPress)} className="all-vocables-tile">
          <AppIcon code={983362} size={24} />
          <p className={BODY_TEXT}>{t("trainerFolder.vocablesCount", { count: count.data })}</p>
        </PlainButtonBase>
      );
  }
}
