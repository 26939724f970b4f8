import Box from "@mui/material/Box";
import type { CmpData, ConsentSdk } from "@/platform/consent";
import { ConsentRowList } from "./ConsentRowList";
import { serviceRows } from "./consent-rows";
import { useSdkData } from "./use-sdk-data";

/** The services of the consent-management data, then the TCF vendors; empty until the SDK answers. */
export function ConsentServiceList({ sdk, cmp }: { sdk: ConsentSdk; cmp: CmpData }) {
  const tcf = useSdkData(() => sdk.fetchTcfData(), "TCF data");
  if (!tcf) return <Box />;
  return <ConsentRowList rows={serviceRows(cmp, tcf)} />;
}
