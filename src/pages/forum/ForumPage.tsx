import Drawer from "@mui/material/Drawer";
import { useAtomValue, useSetAtom, useStore } from "jotai";
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { LoadingIndicator, PageFrame } from "@/app/components";
import { LanguagePairChooser, useDisplayLanguage } from "@/app/header";
import { currentRouteAtom, languagePairValue, themeModeAtom, userValue } from "@/app/providers";
import { type ForumRoute, routeSection } from "@/app/routes";
import { forumSessionIsValidFor } from "@/service";
import { consumedForumRoutesAtom } from "./consumed-forum-routes.atoms";
import { ForumFrame } from "./ForumFrame";
import { forumCookies, forumTarget } from "./forum-address";
import { forumSessionAtom, requestForumTokenAtom } from "./forum-session.atoms";
import { forumUrlAtom } from "./forum-url.atoms";
import { forumWebViewFactoryAtom } from "./forum-web-view.atoms";
import { navigateForum, setForumCookies } from "./navigate-forum";
import { setUpForumWebView } from "./set-up-forum-web-view";

/**
 * The service's forum in a web view, logged in as the app's user. Without a token for the
 * current user it asks for one and shows a progress indicator; a login or logout therefore
 * reloads the forum as the new user (the frame is drawn anew and opens the page it showed).
 */
export function ForumPage({ route }: { route: ForumRoute }) {
  const { t } = useTranslation();
  const store = useStore();
  const session = useAtomValue(forumSessionAtom);
  const user = useAtomValue(userValue.valueAtom);
  const theme = useAtomValue(themeModeAtom);
  const pair = useAtomValue(languagePairValue.valueAtom);
  const language = useDisplayLanguage();
  const requestToken = useSetAtom(requestForumTokenAtom);
  const [isPickerOpen, setPickerOpen] = useState(false);
  // The page stays mounted while another section is shown; its chooser must not stay over that one.
  const isShown = routeSection(useAtomValue(currentRouteAtom)) === routeSection(route);
  useEffect(() => {
    if (!isShown) setPickerOpen(false);
  }, [isShown]);
  const factory = useAtomValue(forumWebViewFactoryAtom);
  const [view] = useState(() => {
    const created = factory.create();
    setUpForumWebView(created, store, () => setPickerOpen(true));
    return created;
  });

  const validSession = session && forumSessionIsValidFor(session, user) ? session : undefined;
  // Asked again each time the section is opened without a token: a failed request is not final.
  useEffect(() => {
    if (isShown && !validSession) void requestToken();
  }, [isShown, validSession, requestToken]);

  useEffect(() => {
    if (!validSession) return;
    void setForumCookies(view, forumCookies(validSession, theme));
    // The route's own page is opened once; afterwards the forum reopens where the user left it.
    const consumed = store.get(consumedForumRoutesAtom);
    const hasRoutePage = route.forumPage !== "" && !consumed.has(route);
    consumed.add(route);
    navigateForum(view, {
      target: forumTarget(validSession.urlPrefix, hasRoutePage ? route.forumPage : "", pair, language),
      remembered: store.get(forumUrlAtom),
      hasRoutePage,
      routePair: route.languagePair,
    });
  }, [view, store, validSession, theme, route, pair, language]);

  if (!validSession) {
    return (
      <PageFrame pageType="standard" name="">
        <LoadingIndicator />
      </PageFrame>
    );
  }
  const chooserName = t("accessibility.chooseLanguagePair");
  return (
    <PageFrame pageType="nestedScroll" name="">
      <ForumFrame view={view} />
      <Drawer
        anchor="bottom"
        open={isPickerOpen}
        onClose={() => setPickerOpen(false)}
        ModalProps={{ disableAutoFocus: true }}
        slotProps={{ paper: { role: "dialog", "aria-label": chooserName, sx: { maxHeight: "80vh" } } }}
      >
        <LanguagePairChooser label={chooserName} onClose={() => setPickerOpen(false)} />
      </Drawer>
    </PageFrame>
  );
}
