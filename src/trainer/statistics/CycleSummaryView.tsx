/*
 * Shows how a finished cycle went and lets the user repeat or end it. The statistic comes in as a
 * prop; statistics-rules turns it into a percent, ring segments and the list of failures, and
 * decides whether the repeat button and that list appear. The percent is worked out once and
 * handed to both the speech bubble and the ring, so the two agree. The only state kept here
 * concerns a running repeat: one flag for drawing the button and two refs that guard the
 * asynchronous call.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { QelButton, RichTextView, RingChart } from "@/app/components";
import { AppIcon } from "@/app/icons";
import { cardBoxColor, SWATCHES, useAppTheme } from "@/app/theme";
import type { TrainerCycleStatistic, TrainerVocableVerdict } from "@/service/trainer";
import {
  canRepeat,
  failedVerdicts,
  KNOWN_COLOR,
  knownPercent,
  resultRingSegments,
  showsWrongAnswers,
  speechKeyFor,
  UNKNOWN_COLOR,
} from "./statistics-rules";

const DIVIDER = SWATCHES.greyDark;
const BUBBLE_DARK = SWATCHES.greyDark;
const RING_SIDE = 250;

export type CycleSummaryViewProps = {
  statistic: TrainerCycleStatistic;
  /** Runs the cycle again; the repeat button stays disabled until it settles, so one tap sends one request. */
  onRepeat: () => Promise<void>;
  /**
   * Handed straight to the end button, which stays enabled while a repeat is running.
   */
  onEnd: () => void;
};

/**
 * The result of a finished cycle: what the trainer says, the ring of known and unknown answers
 * with both counts, repeat (only when something was wrong and the cycle may run again) and end,
 * and the vocables answered wrongly.
 */
export function CycleSummaryView({ statistic, onRepeat, onEnd }: CycleSummaryViewProps) {
  const { t } = useTranslation();
  // Cut, not rounded: 2 known and 1 unknown give 200 / 3, so 66, and speechKeyFor(66) picks the
  // qelSpeaks60 text. With nothing unknown it is 100, even when nothing was answered.
  const percent = knownPercent(statistic.known, statistic.unknown);
  // Only draws the button as disabled; the lock itself is `isPending`.
  const [isRepeating, setRepeating] = useState(false);
  // A ref, not the state: two taps before the next render must still send one request.
  const isPending = useRef(false);
  // Whether the view is still mounted, read after the await in `repeat`, when a successful repeat
  // may already have taken the user elsewhere.
  const isShown = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: React's StrictMode runs the cleanup and then the
    // effect once more in development, and without this line the ref would stay false and the
    // button would never be enabled again.
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const repeat = async () => {
    // Must come before anything asynchronous. The check and the assignment below run in one go, so
    // a second tap finds the ref already true.
    if (isPending.current) return;
    isPending.current = true;
    setRepeating(true);
    try {
      // A rejection is not caught: the finally block still releases the lock, then the error
      // passes on to whoever called `repeat`.
      await onRepeat();
    } finally {
      // Released even after the view is gone, since writing a ref causes no render; the state
      // below is touched only while mounted.
      isPending.current = false;
      if (isShown.current) setRepeating(false);
    }
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", padding: "12px" }}>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "16px", alignItems: "flex-start" }}>
        <SpeechRow text={t(speechKeyFor(percent))} />
        <ResultCard statistic={statistic} percent={percent} />
      </Box>
      <Box sx={{ display: "flex", gap: "16px", mt: "16px" }}>
        {canRepeat(statistic) && (
          <QelButton
            variant="standard"
            enabled={!isRepeating}
            fullWidth
            label={t("buttons.repeat").toUpperCase()}
            onPressed={repeat}
          />
        )}
        <QelButton
          variant="standard"
          enabled
          fullWidth
          label={t("buttons.end").toUpperCase()}
          onPressed={onEnd}
        />
      </Box>
      {showsWrongAnswers(statistic) && <WrongAnswers verdicts={failedVerdicts(statistic)} />}
    </Box>
  );
}

/**
 * The picture has an empty alt because it is decoration. The text has the role "status", which
 * lets assistive technology announce it without moving focus.
 */
function SpeechRow({ text }: { text: string }) {
  const { mode, textSize } = useAppTheme();
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: "20px", flex: "1 1 280px" }}>
      <Box
        component="img"
        src={assetUrl("images/qel-1024.png")}
        alt=""
        sx={{ width: 90, height: 90, flex: "none" }}
      />
      <Typography
        role="status"
        sx={{
          padding: "16px",
          // The square corner points at the speaker.
          borderRadius: "0 8px 8px 8px",
          background: mode === "dark" ? BUBBLE_DARK : SWATCHES.white,
          fontSize: textSize("body"),
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/**
 * Known and unknown answers as a ring, with the percent in its middle and both counts below. The
 * ring uses exact shares while the text is a whole number: 2 of 3 fills two thirds but reads 66%.
 * With no answers at all, the ring has no segments and the text reads 100%.
 */
function ResultCard({ statistic, percent }: { statistic: TrainerCycleStatistic; percent: number }) {
  const { t } = useTranslation();
  const { mode, textSize } = useAppTheme();
  const isDark = mode === "dark";
  return (
    <Box
      component="section"
      aria-label={t("trainerStatistics.resultBoxTitle")}
      sx={{
        flex: "1 1 280px",
        border: `1px solid ${SWATCHES.white}`,
        borderRadius: "16px",
        padding: "12px",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <Typography component="h2" sx={{ fontSize: textSize("title"), fontWeight: 600, textAlign: "center" }}>
        {t("trainerStatistics.resultBoxTitle")}
      </Typography>
      <RingChart
        segments={resultRingSegments(statistic.known, statistic.unknown)}
        width={RING_SIDE}
        height={RING_SIDE}
      >
        <Typography
          sx={{ fontSize: textSize("display"), fontWeight: 700, lineHeight: 1.1 }}
        >{`${percent}%`}</Typography>
        <Typography sx={{ fontSize: textSize("body") }}>
          {t("trainerStatistics.resultBoxPassedMessage")}
        </Typography>
      </RingChart>
      <Box sx={{ display: "flex", alignSelf: "stretch", mt: "16px" }}>
        <CountHalf
          icon={983385}
          color={UNKNOWN_COLOR}
          label={t("trainerStatistics.wrongAnswers")}
          count={statistic.unknown}
          background={isDark ? SWATCHES.orangeDark : SWATCHES.roseLight}
        />
        <Box aria-hidden sx={{ width: "1px", background: DIVIDER, mx: "8px" }} />
        <CountHalf
          icon={984544}
          color={KNOWN_COLOR}
          label={t("trainerStatistics.rightAnswers")}
          count={statistic.known}
          background={isDark ? SWATCHES.tealDark : SWATCHES.mintLight}
        />
      </Box>
    </Box>
  );
}

type CountHalfProps = {
  /**
   * A literal union, so a code other than the two ResultCard passes fails type checking. The first
   * goes with the unknown count, the second with the known one; their colours match the ring's
   * segments.
   */
  icon: 983385 | 984544;
  color: string;
  label: string;
  count: number;
  background: string;
};

/**
 * The number carries the label in its own aria-label, for example "Wrong answers: 1", so it makes
 * sense when read without the caption above it. The minimum width keeps one-digit and two-digit
 * counts from looking uneven.
 */
function CountHalf({ icon, color, label, count, background }: CountHalfProps) {
  const { textSize } = useAppTheme();
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", alignItems: "center", gap: "8px" }}>
      <Box sx={{ display: "flex", alignItems: "center", gap: "4px" }}>
        <AppIcon code={icon} size={20} color={color} />
        <Typography sx={{ fontSize: textSize("small") }}>{label}</Typography>
      </Box>
      <Typography
        aria-label={`${label}: ${count}`}
        sx={{
          minWidth: "56px",
          textAlign: "center",
          padding: "4px 12px",
          borderRadius: "8px",
          background,
          fontSize: textSize("title"),
          fontWeight: 600,
        }}
      >
        {count}
      </Typography>
    </Box>
  );
}

/**
 * Rendered only when showsWrongAnswers holds, so the list has at least one card. The heading names
 * the section through its id, which makes it a region that can be found by that name. Cards stay
 * in result order and scroll sideways instead of wrapping.
 */
function WrongAnswers({ verdicts }: { verdicts: readonly TrainerVocableVerdict[] }) {
  const { t } = useTranslation();
  const { textSize } = useAppTheme();
  return (
    <Box component="section" aria-labelledby="wrong-answers-title" sx={{ mt: "16px", mb: "12px" }}>
      <Typography
        id="wrong-answers-title"
        component="h2"
        sx={{ fontSize: textSize("title"), fontWeight: 600 }}
      >
        {t("trainerStatistics.wrongAnswers")}
      </Typography>
      <Box
        component="ul"
        sx={{
          display: "flex",
          gap: "12px",
          overflowX: "auto",
          listStyle: "none",
          padding: 0,
          margin: "8px 0 0",
        }}
      >
        {verdicts.map((verdict, index) => (
          // A vocable may be answered wrongly twice in one cycle, so its place is part of its key.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <WrongAnswerCard key={`${verdict.vocable.id}-${index}`} verdict={verdict} />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Left side above right side, then a marker in the colour of the box held in the verdict's
 * vocable. `flex: "none"` stops the card from shrinking, which is what makes the row overflow and
 * scroll.
 */
function WrongAnswerCard({ verdict }: { verdict: TrainerVocableVerdict }) {
  const { mode, textScale } = useAppTheme();
  const isDark = mode === "dark";
  return (
    <Box
      component="li"
      sx={{
        flex: "none",
        minWidth: "140px",
        padding: "12px",
        borderRadius: "8px",
        border: `1px solid ${isDark ? SWATCHES.darkButton : SWATCHES.white}`,
        background: isDark ? SWATCHES.greyDark : SWATCHES.white,
        display: "flex",
        flexDirection: "column",
      }}
    >
      <RichTextView text={verdict.vocable.left.representation} />
      <Box sx={{ mt: "4px" }}>
        <RichTextView text={verdict.vocable.right.representation} />
      </Box>
      <Box sx={{ mt: "16px", display: "flex", color: cardBoxColor(verdict.vocable.cardBox) }}>
        <AppIcon code={57686} size={28 * textScale} />
      </Box>
    </Box>
  );
}
