import { fromBinary, toJson } from "@bufbuild/protobuf";
import { TrainerImportResultSchema, TrainerImportSchema } from "@/gen/trainer_pb";
import { messageReply } from "../message-reply";
import type { Route } from "../router";
import { BAD_REQUEST, ownerOf, parse } from "./route-kit";
import type { TrainerStore } from "./trainer-store";

/**
 * The upload of the earlier app's trainer data: decoded, kept for tests to read back, and
 * answered with success. It changes no trainer: the sample data stay as they are.
 */
export function importRoutes(store: TrainerStore): Route[] {
  return [
    {
      method: "POST",
      path: "/import",
      need: "machineOrUser",
      handle: ({ body, granted }) => {
        const upload = parse(() => fromBinary(TrainerImportSchema, body));
        if (upload === undefined) return BAD_REQUEST;
        const received = {
          owner: ownerOf(granted),
          vocables: upload.vocables.length,
          lexicons: upload.lexicons.length,
          folders: upload.folders.length,
          deletedFolders: upload.deletedFolders.length,
          deletedLexicons: upload.deletedLexicons.length,
          upload: toJson(TrainerImportSchema, upload),
        };
        store.imports.push(received);
        return messageReply(TrainerImportResultSchema, {
          success: true,
          message: `${received.vocables} vocables, ${received.lexicons} lexicons, ${received.folders} folders imported`,
        });
      },
    },
  ];
}
