import { type KeyboardEvent, useEffect, useRef } from "react";
import "./result-tab-bar.css";

type ResultTabBarProps = {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  /** The id of the tab at `index`; its panel's id is that id + "-panel". */
  idOf: (index: number) => string;
};

const FOCUS_KEYS: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The result page's pinned tab bar: a scrolling row of labels, the selected one underlined. Plain
 * elements with static rules, since it is drawn with every answer. The arrow keys, Home and End move
 * the focus between the labels; Enter or Space selects the focused one.
 */
export function ResultTabBar({ labels, selected, onSelect, idOf }: ResultTabBarProps) {
  const listRef = useRef<HTMLDivElement>(null);

  // A selected label scrolled out of the row is brought into it, after the frame that selects it.
  useEffect(() => {
    const list = listRef.current;
    const tab = list?.children[selected];
    if (!list || !(tab instanceof HTMLElement) || list.scrollWidth <= list.clientWidth) return;
    if (tab.offsetLeft < list.scrollLeft) list.scrollLeft = tab.offsetLeft;
    else if (tab.offsetLeft + tab.offsetWidth > list.scrollLeft + list.clientWidth)
      list.scrollLeft = tab.offsetLeft + tab.offsetWidth - list.clientWidth;
  }, [selected]);

  function moveFocus(event: KeyboardEvent<HTMLDivElement>) {
    const next = FOCUS_KEYS[event.key];
    const tabs = [...(listRef.current?.children ?? [])];
    const current = tabs.indexOf(document.activeElement as Element);
    if (next === undefined || current < 0) return;
    event.preventDefault();
    (tabs[next(current, tabs.length)] as HTMLElement | undefined)?.focus();
  }

  return (
    <div ref={listRef} role="tablist" className="result-tab-bar" onKeyDown={moveFocus}>
      {labels.map((label, index) => (
        <button
          // The labels of one page do not change order.
          // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the row
          key={index}
          type="button"
          role="tab"
          id={idOf(index)}
          aria-controls={`${idOf(index)}-panel`}
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          className="result-tab"
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
