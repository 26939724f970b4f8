/** A folder page: a folder of the current pair (none: the top level), own or moderated, and its parent. */
export type FolderPageKey = {
  readonly folderId?: string;
  readonly isModerated: boolean;
  readonly parentId?: string;
};

function sameKey(a: FolderPageKey, b: FolderPageKey): boolean {
  return a.folderId === b.folderId && a.isModerated === b.isModerated && a.parentId === b.parentId;
}

/**
 * The folder pages opened, top level first, once `key` is shown. A page shown again ends the
 * stack there; a new page drops the pages of its level and everything below them, so no page of
 * a folder left behind stays listed, then joins at the end.
 */
export function openFolderPage(stack: readonly FolderPageKey[], key: FolderPageKey): FolderPageKey[] {
  const shown = stack.findIndex((entry) => sameKey(entry, key));
  if (shown >= 0) return stack.slice(0, shown + 1);
  // WARNING: undefined is a member on purpose: a top-level key drops every top-level entry.
  const dropped = new Set<string | undefined>([key.folderId]);
  const kept: FolderPageKey[] = [];
  for (const entry of stack) {
    if (dropped.has(entry.parentId)) {
      if (entry.folderId !== undefined) dropped.add(entry.folderId);
    } else {
      kept.push(entry);
    }
  }
  return [...kept, key];
}
