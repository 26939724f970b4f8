/*
 * Draws what a PracticeBoxInfo has already decided, without looking at the schedule or the card
 * boxes itself. Titles arrive as text keys, and longer texts may bring arguments that are filled
 * in here. The kind of the action picks the button: a start goes to onStart with its start value,
 * and otherwise an outline button calls onFillVocables. The progress row appears only when
 * weeklyProgressShare yields a number.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { HelpButton, QelButton } from "@/app/components";
import { translate } from "@/app/localization";
import { SWATCHES, useAppTheme } from "@/app/theme";
import {
  type PracticeBoxInfo,
  type PracticeStart,
  type TextRef,
  weeklyProgressShare,
} from "./practice-box-info";

const CARD_LIGHT = SWATCHES.yellowPale;
const CARD_DARK = SWATCHES.blueMid;
const BAR_FILL = SWATCHES.lavender;
const PICTURE_TINT = SWATCHES.brandYellow;

type PracticeBoxCardProps = {
  info: PracticeBoxInfo;
  onStart: (start: PracticeStart) => void;
  onFillVocables: () => void;
};

/** The practice box: weekly progress, headline with its help, the advice and its one button. */
export function PracticeBoxCard({ info, onStart, onFillVocables }: PracticeBoxCardProps) {
  const { t } = useTranslation();
  const { mode, textSize } = useAppTheme();
  // Numbers travel as text arguments, such as wordsCount "5"; a text without any passes undefined.
  const say = (text: TextRef) => translate(t, text.key, [], text.args);
  // Undefined leaves the progress row out. The check below compares with undefined because a share
  // of 0 is a number to draw: a plain truth test would drop the bar and print a 0 in its place.
  const share = weeklyProgressShare(info);
  // The heading's id must match aria-labelledby, and as it is fixed, a page can hold one such
  // card. The tap handler checks the action's kind again before it reads start, which a
  // fillVocables action does not have.
  return (
    <Box
      component="section"
      aria-labelledby="practice-box-title"
      sx={{
        margin: "8px",
        padding: "16px 16px 0",
        borderRadius: "18px 0 18px 0",
        background: mode === "dark" ? CARD_DARK : CARD_LIGHT,
        display: "flex",
        flexDirection: "column",
        gap: "8px",
      }}
    >
      {share !== undefined && (
        <WeeklyProgress learned={info.learned ?? 0} weeklyDose={info.weeklyDose ?? 0} share={share} />
      )}
      <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: "8px" }}>
        <Typography
          id="practice-box-title"
          component="h2"
          sx={{ fontSize: textSize("title"), fontWeight: 700 }}
        >
          {t(info.title)}
        </Typography>
        <HelpButton
          buttonIcon={59535}
          icon={59535}
          title={t(info.helpTitle)}
          text={say(info.helpText)}
          dismissLabel={t("buttons.dismiss").toUpperCase()}
        />
      </Box>
      <Typography sx={{ fontSize: textSize("body") }}>{say(info.text)}</Typography>
      <Box sx={{ display: "flex", alignItems: "flex-end", gap: "8px", mt: "8px" }}>
        <TintedPicture path="images/lamp.svg" size={80} />
        <Box sx={{ flex: 1, mb: "16px" }}>
          {info.action.kind === "start" ? (
            <StartBar
              label={
                info.action.isCapitalized ? t(info.action.labelKey).toUpperCase() : t(info.action.labelKey)
              }
              onTap={() => info.action.kind === "start" && onStart(info.action.start)}
            />
          ) : (
            <QelButton
              variant="outline"
              enabled
              fullWidth
              label={t("buttons.fillVocables")}
              onPressed={onFillVocables}
            />
          )}
        </Box>
        <TintedPicture path="images/char.svg" size={60} />
      </Box>
    </Box>
  );
}

/**
 * The text shows the true count while the bar stops at the goal: 30 learned of 20 reads "30 / 20",
 * with aria-valuenow at 20, as that value must not pass aria-valuemax.
 */
function WeeklyProgress({
  learned,
  weeklyDose,
  share,
}: {
  learned: number;
  weeklyDose: number;
  /**
   * The filled part of the bar as a fraction up to 1: 5 of 20 is 0.25 and draws a width of 25%.
   */
  share: number;
}) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  const label = t("trainerPracticebox.upcomingRepetitions");
  return (
    <Box>
      <Box sx={{ display: "flex", justifyContent: "space-between" }}>
        <Typography sx={{ fontSize: textSize("small") }}>{label}</Typography>
        <Typography
          sx={{ fontSize: textSize("small"), fontWeight: 600 }}
        >{`${learned} / ${weeklyDose}`}</Typography>
      </Box>
      <Box
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={weeklyDose}
        aria-valuenow={Math.min(learned, weeklyDose)}
        sx={{ mt: "8px", height: 20, borderRadius: "18px", background: SWATCHES.white, overflow: "hidden" }}
      >
        <Box data-share={share} sx={{ height: "100%", width: `${share * 100}%`, background: BAR_FILL }} />
      </Box>
    </Box>
  );
}

/**
 * ButtonBase shows the label as given, whereas MUI's Button puts it in capitals by default, so the
 * caller's choice of capitals survives.
 */
function StartBar({ label, onTap }: { label: string; onTap: () => void }) {
  const { colors, textSize } = useAppTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        minHeight: 48,
        borderRadius: "16px",
        background: colors.card,
        color: colors.text,
        fontSize: textSize("body"),
        fontWeight: 700,
      }}
    >
      {label}
    </ButtonBase>
  );
}

/**
 * The tint shows through where the picture is opaque, so the picture's own colours are lost.
 * "contain" keeps its proportions inside the square, and flex "none" keeps the square's size when
 * the button beside it needs room.
 */
function TintedPicture({ path, size }: { path: string; size: number }) {
  return (
    <Box
      aria-hidden
      sx={{
        flex: "none",
        width: size,
        height: size,
        backgroundColor: PICTURE_TINT,
        // A mask tints the picture, which an img element cannot.
        mask: `url(${assetUrl(path)}) center / contain no-repeat`,
      }}
    />
  );
}
