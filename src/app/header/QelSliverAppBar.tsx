import Typography from "@mui/material/Typography";
import type { CSSProperties, ReactNode } from "react";
import { themeVar, useAppTheme } from "@/app/theme";
import "./app-bar.css";
import { AppBarRow } from "./AppBarRow";
import { appBarLayout, isSearchBarTapOnly } from "./app-bar-layout";
import { useHeaderSearchBar } from "./header-search-bar";
import { LanguagePairButton } from "./LanguagePairButton";
import type { PageHeaderProps } from "./page-header";
import { useBackAction } from "./use-back-action";

export type QelSliverAppBarProps = PageHeaderProps & {
  /** The title of the title variants, as shown. */
  title?: string;
  /** The right button's action; the variant with a right button shows none without it. */
  onRightButton?: () => void;
  /** The editable field of a search header whose behaviour is `search` (the suggestions page). */
  searchField?: ReactNode;
};

/**
 * A page's header: the row of back button, language-pair button and right button, then the
 * variant's content (a title or the search bar), on the app-bar colour and `height` high.
 * A tap-only search bar shows `term` (the hint when empty) and runs `onSearchTap`. The title
 * variant has no top row; with `showBack` its title gets the back button at its left.
 */
export function QelSliverAppBar({
  variant,
  height,
  showBack,
  searchBehavior = "click",
  term,
  onSearchTap,
  title,
  onRightButton,
  searchField,
}: QelSliverAppBarProps) {
  const { textSize } = useAppTheme();
  const back = useBackAction();
  const renderSearchBar = useHeaderSearchBar();
  const layout = appBarLayout(variant, onRightButton !== undefined);
  const content = (() => {
    switch (layout.content) {
      case "title":
        return (
          <Typography
            component="h1"
            sx={{ textAlign: "center", fontSize: textSize("title"), fontWeight: 600 }}
          >
            {title}
          </Typography>
        );
      case "searchBar":
        return isSearchBarTapOnly(searchBehavior)
          ? renderSearchBar({ placeholder: term === "" ? undefined : term, onTap: onSearchTap })
          : searchField;
      case "none":
        return null;
    }
  })();
  const style = {
    height,
    minHeight: height,
    "--app-bar-surface": themeVar("appBar"),
    "--app-bar-text": themeVar("text"),
  } as CSSProperties;
  return (
    <header className="app-bar" style={style}>
      {layout.hasTopRow ? (
        <>
          <AppBarRow
            onBack={showBack ? back : undefined}
            onRightAction={layout.hasRightButton ? onRightButton : undefined}
            middle={
              <div className="app-bar-pair-slot">
                <LanguagePairButton />
              </div>
            }
          />
          <div className="app-bar-gap" style={{ height: 4 }} />
          {content}
          <div className="app-bar-gap" style={{ height: 8 }} />
        </>
      ) : showBack ? (
        // A title bar that asks for a back button draws it beside the title.
        <AppBarRow onBack={back} middle={<div style={{ color: themeVar("text") }}>{content}</div>} />
      ) : (
        content
      )}
    </header>
  );
}
