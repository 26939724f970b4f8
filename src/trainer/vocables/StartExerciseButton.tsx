import Drawer from "@mui/material/Drawer";
import { useAtomValue, useStore } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { ErrorView, LoadingIndicator, QelButton } from "@/app/components";
import type { LanguagePair } from "@/core/language";
import { errorKindOfFailure } from "@/service";
import { useOpenedOnce } from "@/trainer/actions";
import { startChosenExercise } from "@/trainer/cycle";
import { trainerSettingsFamily } from "@/trainer/state";
import { StartExercisePanel } from "./StartExercisePanel";
import "./vocable-list.css";

type StartExerciseButtonProps = {
  pair: LanguagePair;
  /** None for a practice over all vocables of the pair. */
  lexiconId: string | undefined;
};

/** "Start practice", which opens the start panel in a bottom sheet. */
export function StartExerciseButton({ pair, lexiconId }: StartExerciseButtonProps) {
  const { t } = useTranslation();
  const store = useStore();
  const [isOpen, setOpen] = useState(false);
  const isSheetBuilt = useOpenedOnce(isOpen);
  return (
    <>
      <div className="vocables-start">
        <QelButton
          variant="standard"
          enabled
          fullWidth
          label={t("buttons.startExercise").toUpperCase()}
          onPressed={() => setOpen(true)}
        />
      </div>
      {isSheetBuilt && (
        <Drawer
          anchor="bottom"
          open={isOpen}
          onClose={() => setOpen(false)}
          slotProps={{ paper: { sx: { maxHeight: "90%", overflowY: "auto" } } }}
        >
          {isOpen && (
            <StartPanelContent
              pair={pair}
              onStart={(exercise, querySize) => {
                setOpen(false);
                void startChosenExercise(store, { pair, lexiconId, exercise, querySize });
              }}
            />
          )}
        </Drawer>
      )}
    </>
  );
}

function StartPanelContent({
  pair,
  onStart,
}: {
  pair: LanguagePair;
  onStart: Parameters<typeof StartExercisePanel>[0]["onStart"];
}) {
  const settings = useAtomValue(trainerSettingsFamily.stateAtom(pair));
  switch (settings.state) {
    case "loading":
      return <LoadingIndicator />;
    case "hasError":
      return <ErrorView error={errorKindOfFailure(settings.error)} />;
    case "hasData":
      return (
        <StartExercisePanel
          initialExercise={settings.data.exercise}
          initialQuerySize={settings.data.querySize}
          onStart={onStart}
        />
      );
  }
}
