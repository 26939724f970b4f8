export { RichTextView } from "./RichTextView";
