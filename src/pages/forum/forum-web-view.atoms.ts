import { atom } from "jotai";
import { createIframeWebView, type WebView } from "@/platform/web-view";

/** A forum view; one shown in an iframe can be attached to it. */
export type ForumWebView = WebView & { attach?: (frame: HTMLIFrameElement) => () => void };

/**
 * Makes the view of each forum page state: an iframe view by default. Tests put a memory view
 * in its place.
 */
export const forumWebViewFactoryAtom = atom<{ create(): ForumWebView }>({
  create: () => createIframeWebView({ ownOrigin: window.location.origin }),
});
