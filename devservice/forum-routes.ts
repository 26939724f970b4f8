import { ForumTokenSchema } from "@/gen/admin_pb";
import { messageReply } from "./message-reply";
import type { Reply, Route, RouteContext } from "./router";
import { APP_ID } from "./wire";

/** The sample web site's host; the forum pages lie below "/forum/" there. */
const FORUM_WEB_HOST = "www.qel.example";
const TOKEN_LIFETIME_SECONDS = 3_600;

/** A token that names who asked: the logged-in user, or a guest on a machine session alone. */
function answerForumToken({ granted }: RouteContext): Reply {
  const holder = granted.user ? `user-${granted.user.user}` : "guest";
  return messageReply(ForumTokenSchema, {
    cookie: { name: "pda_forum_token", value: `dev-forum-${holder}`, domain: FORUM_WEB_HOST, path: "/" },
    url: `https://${FORUM_WEB_HOST}/forum/index.php`,
    urlPrefix: `https://${FORUM_WEB_HOST}/forum/`,
    lifetime: TOKEN_LIFETIME_SECONDS,
  });
}

/** The forum token: POST "/forum/fa1" with an empty body, for a machine session with or without a user. */
export function forumRoutes(): Route[] {
  return [{ method: "POST", path: `/forum/${APP_ID}`, need: "machineOrUser", handle: answerForumToken }];
}
