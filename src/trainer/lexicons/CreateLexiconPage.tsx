import Box from "@mui/material/Box";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { errorTextOf, PageFrame, QelButton } from "@/app/components";
import { QelSliverAppBar } from "@/app/header";
import { translate } from "@/app/localization";
import { useMessageBar } from "@/app/message-bar";
import { currentRouteAtom, languagePairValue, replaceTopPageAtom } from "@/app/providers";
import { type CreateLexiconRoute, makeLexiconRoute, routesEqual } from "@/app/routes";
import { useAppTheme } from "@/app/theme";
import type { TrainerVocable } from "@/service/trainer";
import { useMounted } from "@/trainer/actions";
import { clearCreatedLexiconIdAtom, createdLexiconIdAtom, createLexiconAtom } from "@/trainer/state";
import { AddVocablesDialog, VocableList } from "@/trainer/vocables";
import { SetPicture } from "./SetPicture";

function ignorePicks() {}

/**
 * Makes a lexicon: its name and the vocables picked for it. Once made, its page takes this
 * page's place; a failed create keeps the page with what was typed and picked, and says so.
 */
export function CreateLexiconPage({ route }: { route: CreateLexiconRoute }) {
  const { t } = useTranslation();
  const { colors, textSize } = useAppTheme();
  const pair = useAtomValue(languagePairValue.valueAtom);
  const store = useStore();
  const createLexicon = useSetAtom(createLexiconAtom);
  const clearCreatedId = useSetAtom(clearCreatedLexiconIdAtom);
  const replaceTop = useSetAtom(replaceTopPageAtom);
  const isMounted = useMounted();
  const messageBar = useMessageBar();
  const [name, setName] = useState("");
  const [hasTyped, setTyped] = useState(false);
  const [picked, setPicked] = useState<readonly TrainerVocable[]>([]);
  const [isPicking, setPicking] = useState(false);
  const [isSaving, setSaving] = useState(false);
  // A new list whenever the picks change, so its own state starts from them.
  const [pickRevision, setPickRevision] = useState(0);

  const save = async () => {
    if (name === "" || isSaving) return;
    setSaving(true);
    const failure = await createLexicon(
      route.folderId,
      name,
      picked.map((vocable) => vocable.id),
    );
    // Whatever was made while the user went elsewhere shows in the folder's lists; only the
    // page still shown is replaced, never one opened meanwhile.
    if (!isMounted()) return;
    const isShown = routesEqual(store.get(currentRouteAtom), route);
    setSaving(false);
    const createdId = store.get(createdLexiconIdAtom);
    if (createdId === "") {
      const { code, messageKey } = errorTextOf(failure ?? "unknown");
      messageBar.show(translate(t, "errors.error", [String(code), t(messageKey)]), 4000);
      return;
    }
    clearCreatedId();
    if (!isShown) return;
    replaceTop(makeLexiconRoute({ languagePair: pair, lexiconId: createdId, title: route.folderName }));
  };

  const header = <QelSliverAppBar variant="noTitleWithLanguagePicker" height={48} showBack />;
  return (
    <PageFrame pageType="standard" name="" header={header}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void save();
        }}
        sx={{ display: "flex", flexDirection: "column", gap: "12px", padding: "10px" }}
      >
        {route.folderName !== undefined && (
          <Typography sx={{ fontSize: textSize("small") }}>{route.folderName}</Typography>
        )}
        <Box sx={{ display: "flex", alignItems: "center", gap: "12px" }}>
          <SetPicture isHighlighted={false} />
          <Box sx={{ flex: 1, display: "flex", flexDirection: "column", gap: "5px" }}>
            <TextField
              variant="filled"
              label={t("trainerLexicon.addHint")}
              value={name}
              error={hasTyped && name === ""}
              helperText={hasTyped && name === "" ? t("trainerLexicon.addValidation") : undefined}
              onChange={(event) => {
                setName(event.target.value);
                setTyped(true);
              }}
              slotProps={{ input: { disableUnderline: true } }}
            />
            <Typography sx={{ fontSize: textSize("small"), color: colors.outline }}>
              {t("trainerLexicon.vocablesCount", { count: picked.length })}
            </Typography>
          </Box>
        </Box>
        {picked.length === 0 ? (
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", p: "12px" }}>
            <Typography sx={{ py: "30px", textAlign: "center" }}>{t("trainerLexicon.motivation")}</Typography>
            <Box
              component="img"
              src={assetUrl("images/vocab_card.svg")}
              alt=""
              sx={{ p: "10px", maxWidth: "100%" }}
            />
          </Box>
        ) : (
          <VocableList
            key={pickRevision}
            mode="createLexicon"
            lexiconId={undefined}
            listKey={{ owner: pair, type: "all" }}
            isReadOnly={false}
            page={{ vocables: picked, sizeTotal: picked.length, offset: 0 }}
            initialSelection={[]}
            onVocables={ignorePicks}
            onDelete={(kept) => setPicked(kept)}
          />
        )}
        <QelButton
          variant="ghost"
          enabled
          icon={984089}
          label={t("buttons.addVocable").toUpperCase()}
          onPressed={() => setPicking(true)}
        />
        <QelButton
          variant="standard"
          enabled={name !== "" && !isSaving}
          label={t("buttons.save").toUpperCase()}
          onPressed={save}
        />
      </Box>
      <AddVocablesDialog
        open={isPicking}
        initial={picked}
        onClose={(chosen) => {
          setPicking(false);
          if (chosen.length === 0) return;
          setPicked(chosen);
          setPickRevision((revision) => revision + 1);
        }}
      />
      {messageBar.bar}
    </PageFrame>
  );
}
