/*
 * Shows the stored weekly dose as a button and swaps it for a small form while the app-wide
 * editing flag is set. The form works on two local values: `text`, which the field displays, and
 * `entered`, the number a confirm would save. Typing updates both, and `entered` alone decides the
 * confirm icon's colour and the maximum hint. Confirming waits for `onSave` before it clears the
 * flag, while opening and cancelling set both values back to `storedDose`.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom } from "jotai";
import { useId, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { SWATCHES } from "@/app/theme";
import { SettingTitle } from "./SettingTitle";
import { enteredDoseOf, isDoseInRange, isDoseToSave, MAX_WEEKLY_DOSE } from "./weekly-dose";
import { setWeeklyDoseEditingAtom, weeklyDoseEditingAtom } from "./weekly-dose-editing.atoms";

const GREY = SWATCHES.greyLight;
const CONFIRM_COLOR = SWATCHES.tealLight;
const WARNING_COLOR = SWATCHES.orangeLight;

type WeeklyDoseSettingProps = { storedDose: number; onSave: (dose: number) => Promise<void> };

/** The weekly dose: the stored one in a box; tapped, a number field to change it in 0 to 700. */
export function WeeklyDoseSetting({ storedDose, onSave }: WeeklyDoseSettingProps) {
  const { t } = useTranslation();
  const isEditing = useAtomValue(weeklyDoseEditingAtom);
  const setEditing = useSetAtom(setWeeklyDoseEditingAtom);
  // `storedDose` is only the initial value here; later changes of the prop do not reach this
  // state, so opening the field has to copy it again.
  const [entered, setEntered] = useState(storedDose);
  // Kept apart from `entered` because an emptied field shows nothing while the last number is
  // still held.
  const [text, setText] = useState(String(storedDose));
  const label = t("trainerSettings.weeklyDose");
  const titleId = useId();
  const valueId = useId();

  const confirm = async () => {
    // An unchanged or out-of-range dose leaves the field open: with 50 stored, both 50 and 701
    // return here.
    if (!isDoseToSave(entered, storedDose)) return;
    await onSave(entered);
    // Runs only once `onSave` has resolved; if it rejects, the field stays open with the entry
    // intact.
    setEditing(false);
  };
  const cancel = () => {
    // Also removes the maximum hint, which depends on `entered` even when the field is closed.
    setEntered(storedDose);
    setText(String(storedDose));
    setEditing(false);
  };

  return (
    <>
      <SettingTitle id={titleId} title={label} explanation={t("trainerSettings.weeklyDoseExplanation")} />
      <Box sx={{ mt: "8px" }}>
        {isEditing ? (
          <Box
            component="form"
            sx={{ display: "flex", alignItems: "center", gap: "8px" }}
            onSubmit={(event) => {
              // Without this the browser would submit the form itself and load the page anew.
              event.preventDefault();
              void confirm();
            }}
          >
            <TextField
              value={text}
              size="small"
              onChange={(event) => {
                // Drops the minus sign too, so "-12" becomes "12" and typing cannot produce a
                // negative dose.
                const digits = event.target.value.replace(/\D/g, "");
                setText(digits);
                // Passing the current `entered` as fallback means a field showing 42, once
                // emptied, still confirms 42.
                setEntered(enteredDoseOf(digits, entered));
              }}
              slotProps={{
                htmlInput: {
                  inputMode: "numeric",
                  pattern: "[0-9]*",
                  "aria-label": label,
                  style: { textAlign: "center" },
                },
              }}
              sx={{ "& .MuiOutlinedInput-root": { borderRadius: "16px" }, "& input": { padding: "8px" } }}
            />
            <IconButton type="submit" aria-label={t("buttons.confirm")}>
              <AppIcon
                code={58826}
                size={24}
                color={isDoseToSave(entered, storedDose) ? CONFIRM_COLOR : GREY}
              />
            </IconButton>
            <IconButton onClick={cancel} aria-label={t("buttons.cancel")}>
              <AppIcon code={57706} size={24} color={WARNING_COLOR} />
            </IconButton>
          </Box>
        ) : (
          <ButtonBase
            onClick={() => {
              setEntered(storedDose);
              setText(String(storedDose));
              setEditing(true);
            }}
            id={valueId}
            // The title, then the number shown: the name holds what the button reads.
            aria-labelledby={`${titleId} ${valueId}`}
            sx={{ minWidth: 100, padding: "4px", border: `1px solid ${GREY}`, borderRadius: "16px" }}
          >
            {storedDose}
          </ButtonBase>
        )}
        {!isDoseInRange(entered) && (
          <Typography sx={{ color: WARNING_COLOR }}>{` MAX: ${MAX_WEEKLY_DOSE}`}</Typography>
        )}
      </Box>
    </>
  );
}
