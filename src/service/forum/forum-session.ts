import { decodeMessage } from "@/core/message";
import { type UserData, userDataEquals } from "@/core/records";
import { ForumTokenSchema } from "@/gen/admin_pb";

/** The forum login of one user, made from a forum-token reply. Immutable. */
export type ForumSession = {
  /** The value of the login cookie; empty when the reply carries none. */
  readonly cookieValue: string;
  /** The user for whom the token was asked; a token is good only for that user. */
  readonly userData: UserData;
  /** The start of every forum address; empty when the reply carries none. */
  readonly urlPrefix: string;
  /** The domain the cookies are set for; empty when the reply carries none. */
  readonly cookieDomain: string;
};

/**
 * Reads a forum-token reply for the user it was asked for. The reply's address, lifetime and the
 * cookie's name and path are not used.
 * @throws the message runtime's error when the bytes are no valid encoding.
 */
export function decodeForumToken(bytes: Uint8Array, userData: UserData): ForumSession {
  const token = decodeMessage(ForumTokenSchema, bytes);
  return {
    cookieValue: token.cookie?.value ?? "",
    userData,
    urlPrefix: token.urlPrefix ?? "",
    cookieDomain: token.cookie?.domain ?? "",
  };
}

/** Whether the session logs the forum in as `user`: same login, nick and logged-in flag. */
export function forumSessionIsValidFor(session: ForumSession, user: UserData): boolean {
  return userDataEquals(session.userData, user);
}
