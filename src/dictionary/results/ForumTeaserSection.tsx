import { InfoRow, ListSection } from "@/app/components";
import type { AppRoute } from "@/app/routes";
import type { ForumTeaserLink } from "@/service/dictionary";

type ForumTeaserSectionProps = {
  teaser: ForumTeaserLink;
  /** The route of the teaser's forum page, or none when the address leads to no page of the app. */
  route: AppRoute | undefined;
  onOpen: (route: AppRoute) => void;
};

/** A forum thread as two tappable rows, subject and teaser; nothing when its address has no route. */
export function ForumTeaserSection({ teaser, route, onOpen }: ForumTeaserSectionProps) {
  if (route === undefined) return null;
  return (
    <ListSection
      items={[
        <InfoRow key="subject" padded richText={teaser.subject} onTap={() => onOpen(route)} />,
        <InfoRow key="teaser" padded richText={teaser.teaser} onTap={() => onOpen(route)} />,
      ]}
    />
  );
}
