import Box from "@mui/material/Box";
import type { ConsentSdk } from "@/platform/consent";
import { ConsentRowList } from "./ConsentRowList";
import { purposeRows } from "./consent-rows";
import { useSdkData } from "./use-sdk-data";

/** The TCF purposes, each with its description; empty while the SDK has not answered. */
export function ConsentPurposeList({ sdk }: { sdk: ConsentSdk }) {
  const tcf = useSdkData(() => sdk.fetchTcfData(), "TCF data");
  if (!tcf) return <Box />;
  return <ConsentRowList rows={purposeRows(tcf)} />;
}
