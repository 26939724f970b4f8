/*
 * Converts the user's login, nick and login state to a protobuf message and back, keeping a
 * missing nick distinct from an empty one.
 */
import { create } from "@bufbuild/protobuf";
import { decodeMessage, encodeMessage, isSet } from "@/core/message";
import type { UserData } from "@/core/records";
import { UserDataStorageSchema } from "@/gen/storage_pb";
import type { SyncStorageCodec } from "./storage-codec";

/** "user.txt": the `UserDataStorage` message; the nick goes by presence, not by being non-empty. */
export const userDataCodec: SyncStorageCodec<UserData> = {
  encode(user) {
    const message = create(UserDataStorageSchema, { login: user.login, loggedIn: user.loggedIn });
    // Comparing with undefined lets an empty nick through; a truthiness test would drop it.
    if (user.nick !== undefined) message.nick = user.nick;
    return encodeMessage(UserDataStorageSchema, message);
  },
  decode(bytes) {
    const message = decodeMessage(UserDataStorageSchema, bytes);
    // Without a stored nick the key is left out entirely, not set to undefined.
    return {
      login: message.login,
      ...(isSet(UserDataStorageSchema, message, "nick") && { nick: message.nick }),
      loggedIn: message.loggedIn,
    };
  },
};
