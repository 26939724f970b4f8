export { type ForumSession, forumSessionIsValidFor } from "./forum-session";
export { requestForumSession } from "./forum-token-request";
