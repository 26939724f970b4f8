import { useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { flagImagePath, languagePairFirstLanguage, languagePairSecondLanguage } from "@/core/language";
import { decodeSuggestionsReply, type SuggestionItem } from "@/service/dictionary";

// The keystroke peer: a field that asks for each typed term's suggestions at /bench-suggestions,
// decodes the answer into the same list and renders its rows, flags and text, with no UI library.

function Row({ item }: { item: SuggestionItem }) {
  const flags =
    item.language === undefined
      ? [languagePairFirstLanguage(item.pair), languagePairSecondLanguage(item.pair)]
      : [item.language];
  return (
    <li style={{ display: "flex", alignItems: "center", gap: 12, minHeight: 36, padding: "4px 16px" }}>
      {flags.map((language) => (
        <img key={language} src={`/${flagImagePath(language)}`} alt="" width={20} height={20} />
      ))}
      <span>{item.displayText}</span>
    </li>
  );
}

function SuggestionsPeer() {
  const [items, setItems] = useState<readonly SuggestionItem[]>([]);
  const latest = useRef("");

  function onChange(text: string) {
    const term = text.trim();
    latest.current = term;
    if (term === "") {
      setItems([]);
      return;
    }
    fetch(`/bench-suggestions?term=${encodeURIComponent(term)}`)
      .then((response) => response.arrayBuffer())
      .then((body) => {
        // An answer to an older term never replaces a newer list.
        if (latest.current !== term) return;
        setItems(decodeSuggestionsReply({ pair: "ende", term }, new Uint8Array(body)).items);
      })
      .catch((error: unknown) => console.error(error));
  }

  return (
    <main>
      <input aria-label="Search the dictionary" onChange={(event) => onChange(event.target.value)} />
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a list may name one text twice
          <Row key={index} item={item} />
        ))}
      </ul>
    </main>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<SuggestionsPeer />);
