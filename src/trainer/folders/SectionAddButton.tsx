import { PlainIconButton } from "@/app/components";
import { AppIcon } from "@/app/icons";
import "./folder-page.css";

type SectionAddButtonProps = { label: string; onAdd: () => void };

/** The round add button over a section box's top-right corner; the box must let it overflow. */
export function SectionAddButton({ label, onAdd }: SectionAddButtonProps) {
  return (
    <PlainIconButton aria-label={label} onClick={onAdd} className="section-add-button">
      <AppIcon code={57415} size={24} />
    </PlainIconButton>
  );
}
