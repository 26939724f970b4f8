/*
 * Runs a real dev service and posts encoded uploads to the trainer's import route, then reads what
 * was kept through the control path on the dictionary port. The tests share one service and one
 * machine session, and the expected list holds exactly one import, so an earlier accepted upload
 * would break it.
 */
import { create, fromBinary, toBinary } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TrainerImportResultSchema, TrainerImportSchema } from "@/gen/trainer_pb";
import { type RunningDevService, startDevService } from "../server";
import { openMachineSession, type PeerSessions, signed } from "../test-peer";

let service: RunningDevService;
let device: PeerSessions;

beforeAll(async () => {
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  device = await openMachineSession(service.dictionaryUrl);
});
afterAll(() => service.close());

async function upload(body: Uint8Array) {
  const response = await fetch(`${service.trainerUrl}/import`, {
    method: "POST",
    headers: signed(device, body),
    body: Buffer.from(body),
  });
  return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
}

describe("POST /import", () => {
  it("answers success and keeps the upload for tests to read back", async () => {
    const message = create(TrainerImportSchema, {
      vocables: [{ id: 21n, known: 2 }],
      folders: [{ idClient: -4, name: "Travel" }],
      deletedLexicons: [40n],
    });
    const answer = await upload(toBinary(TrainerImportSchema, message));
    expect(answer.status).toBe(200);
    expect(fromBinary(TrainerImportResultSchema, answer.body)).toMatchObject({
      success: true,
      message: "1 vocables, 0 lexicons, 1 folders imported",
    });
    // The counts come from the decoded arrays. The owner starts with "device:" because only a
    // machine session signs the request. Protobuf JSON writes 64-bit integers as strings, so 21n
    // reads back as "21" while idClient stays a number.
    const imports = await (await fetch(`${service.dictionaryUrl}/_control/imports`)).json();
    expect(imports).toEqual([
      {
        owner: expect.stringMatching(/^device:/),
        vocables: 1,
        lexicons: 0,
        folders: 1,
        deletedFolders: 0,
        deletedLexicons: 1,
        upload: {
          vocables: [{ id: "21", known: 2 }],
          folders: [{ idClient: -4, name: "Travel" }],
          deletedLexicons: ["40"],
        },
      },
    ]);
  });

  it("refuses a body that is no upload", async () => {
    // A varint takes at most ten bytes, so eleven bytes of 0xff cannot form a tag and decoding
    // throws, which the route turns into 400.
    expect((await upload(new Uint8Array(11).fill(0xff))).status).toBe(400);
  });
});
