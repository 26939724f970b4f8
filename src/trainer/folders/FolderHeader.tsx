/*
 * Builds the heading row of a folder page from a node that may be missing. The offered tree gets
 * the app's picture, the user's own tree the folder glyph.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { assetUrl } from "@/app/assets";
import { AppIcon } from "@/app/icons";
import type { TrainerNode } from "@/service/trainer";
import { FOLDER_COLOR } from "./folder-colors";
import "./folder-page.css";
import { BODY_TEXT } from "@/app/components";

type FolderHeaderProps = {
  node: TrainerNode | undefined;
  isModerated: boolean;
  subtitle: string;
  /** The folder's actions, at the end of its name's row. */
  actions?: ReactNode;
};

/** A folder's picture and name, with the breadcrumb above it. */
export function FolderHeader({ node, isModerated, subtitle, actions }: FolderHeaderProps) {
  const { t } = useTranslation();
  // Only a missing node or name falls back to the translated title; an empty name would stay an
  // empty heading.
  const title =
    node?.name ?? t(isModerated ? "trainerFolder.myDiscoveredFolderTitle" : "trainerFolder.myFolderTitle");
  // An empty subtitle drops its line altogether. The picture's `alt` is empty because it is
  // decoration beside the name, so screen readers skip it.
  return (
    <div>
      {subtitle !== "" && <p className={`${BODY_TEXT} folder-text-small`}>{subtitle}</p>}
      <div className="folder-header">
        {isModerated ? (
          <img src={assetUrl("images/qel.svg")} alt="" width={52} height={52} />
        ) : (
          <AppIcon code={984019} size={52} color={FOLDER_COLOR} />
        )}
        <h1 className={`${BODY_TEXT} folder-text-title folder-header-name`}>{title}</h1>
        {actions}
      </div>
    </div>
  );
}
