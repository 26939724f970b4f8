import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import type { ForumWebView } from "./forum-web-view.atoms";

/** The frame that shows `view`, filling the page. A view without a frame draws an empty box. */
export function ForumFrame({ view }: { view: ForumWebView }) {
  const { t } = useTranslation();
  const frame = useRef<HTMLIFrameElement>(null);
  useEffect(() => {
    if (!frame.current || !view.attach) return;
    return view.attach(frame.current);
  }, [view]);
  return (
    <Box
      component="iframe"
      ref={frame}
      title={t("accessibility.forum")}
      dir="ltr"
      sx={{ flex: 1, width: "100%", minHeight: 0, border: "none" }}
    />
  );
}
