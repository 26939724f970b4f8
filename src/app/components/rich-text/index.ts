export { RichTextView } from "./RichTextView";
export { richTextNodes } from "./rich-text-nodes";
