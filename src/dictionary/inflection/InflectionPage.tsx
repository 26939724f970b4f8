import Typography from "@mui/material/Typography";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { SearchPageFrame } from "@/app/components";
import { advertAtom, languagePairValue, pushPageAtom } from "@/app/providers";
import { type FlexionRoute, makeSuggestionsRoute } from "@/app/routes";
import { InflectionTableView } from "./InflectionTableView";
import { findInflectionTable } from "./inflection-table-store";

/**
 * The page of one stored inflection table, looked up once when the page is made. The store
 * lives in memory, so after a reload the page finds nothing and says so.
 */
export function InflectionPage({ route }: { route: FlexionRoute }) {
  const { t } = useTranslation();
  const store = useStore();
  const [table] = useState(() => findInflectionTable(store, route.flexionId));
  const advert = useAtomValue(advertAtom);
  const pair = useAtomValue(languagePairValue.valueAtom);
  const push = useSetAtom(pushPageAtom);
  if (table === undefined) return <Typography role="status">{t("dict.inflectionNotFound")}</Typography>;
  return (
    <SearchPageFrame term="" onSearchTap={() => push(makeSuggestionsRoute(pair, "", undefined))}>
      <InflectionTableView advert={advert} table={table} />
    </SearchPageFrame>
  );
}
