/*
 * Answers a read of one pair's settings with the saved record or the defaults. A save decodes the
 * body, lays the fields it sets over the current record, stores the result under the pair and
 * sends the merged record back.
 */
import { fromBinary, isFieldSet } from "@bufbuild/protobuf";
import { SettingsSchema } from "@/gen/trainer_pb";
import { messageReply } from "../message-reply";
import type { Route } from "../router";
import { BAD_REQUEST, parse, routeKit } from "./route-kit";
import { DEFAULT_SETTINGS, type StoredSettings, settingsOf, type TrainerStore } from "./trainer-store";

/**
 * The merge walks these names, so a setting without a default here is ignored when a save sends
 * it.
 */
const SETTINGS_FIELDS = Object.keys(DEFAULT_SETTINGS) as (keyof StoredSettings)[];
/** A pair's trainer settings. */
export function settingsRoutes(store: TrainerStore): Route[] {
  const { ownPair } = routeKit(store);
  return [
    {
      method: "GET",
      path: "/settings/:lp",
      need: "machineOrUser",
      handle: ownPair((account, pair) => messageReply(SettingsSchema, settingsOf(account, pair))),
    },
    {
      method: "PUT",
      path: "/settings/:lp",
      need: "machineOrUser",
      handle: ownPair((account, pair, { body }) => {
        const sent = parse(() => fromBinary(SettingsSchema, body));
        if (sent === undefined || sent.weeklyDose < 0) return BAD_REQUEST;
        // Only the fields sent change; a field left out keeps what was saved before.
        const saved: Record<string, unknown> = { ...settingsOf(account, pair) };
        for (const name of SETTINGS_FIELDS) {
          if (isFieldSet(sent, SettingsSchema.field[name])) saved[name] = sent[name];
        }
        // The record is a copy, so a first save leaves the shared DEFAULT_SETTINGS as it is.
        account.settings.set(pair, saved as StoredSettings);
        return messageReply(SettingsSchema, saved);
      }),
    },
  ];
}
