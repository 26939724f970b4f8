export { ForumPage } from "./ForumPage";
