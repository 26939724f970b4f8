import { useAtomValue } from "jotai";
import { type CSSProperties, lazy, Suspense, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { AppIcon } from "@/app/icons";
import { translate } from "@/app/localization";
import { currentSectionAtom, languagePairValue } from "@/app/providers";
import { themeVar } from "@/app/theme";
import { languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import "./app-bar.css";
import { FlagImage } from "./FlagImage";
import { languageDisplayName } from "./language-display-name";

// A returning user seldom changes the pair: the sheet's script is fetched on the first tap.
const LazyLanguagePairSheet = lazy(async () => ({
  default: (await import("./LanguagePairSheet")).LanguagePairSheet,
}));

/**
 * The current pair as two flags around the swap icon; a tap opens the pair chooser as a
 * sheet over the page. The sheet closes itself when the user moves to another section while
 * it is open (the bottom navigation, the browser's back).
 */
export function LanguagePairButton() {
  const { t } = useTranslation();
  const pair = useAtomValue(languagePairValue.valueAtom);
  const section = useAtomValue(currentSectionAtom);
  const [isOpen, setOpen] = useState(false);
  const [hasOpened, setHasOpened] = useState(false);

  // Closing in an effect, after the render that saw the new section, not during it.
  const shownSection = useRef(section);
  useEffect(() => {
    if (shownSection.current !== section) setOpen(false);
    shownSection.current = section;
  }, [section]);

  const first = languagePairFirstLanguage(pair);
  const second = languagePairSecondLanguage(pair);
  const name = translate(t, "accessibility.languagePair", [
    languageDisplayName(t, first),
    languageDisplayName(t, second),
  ]);
  const chooserName = t("accessibility.chooseLanguagePair");
  return (
    <>
      <button
        type="button"
        className="language-pair-button"
        aria-label={name}
        aria-haspopup="dialog"
        onClick={() => {
          setHasOpened(true);
          setOpen(true);
        }}
        style={
          {
            "--app-bar-surface": themeVar("appBar"),
            "--app-bar-pressed": themeVar("pressed"),
          } as CSSProperties
        }
      >
        <FlagImage language={first} />
        <AppIcon code={0xe353} size={24} color={themeVar("icon")} />
        <FlagImage language={second} />
      </button>
      {hasOpened && (
        <Suspense fallback={null}>
          <LazyLanguagePairSheet isOpen={isOpen} label={chooserName} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
