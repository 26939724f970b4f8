import { create, fromBinary, isFieldSet, toBinary } from "@bufbuild/protobuf";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  CycleSchema,
  CycleStatisticSchema,
  CycleStepResultSchema,
  CycleStepSchema,
  CycleStepSubmissionSchema,
  CycleSubmissionSchema,
  ExerciseKind,
  NodesSchema,
  StepResultKind,
  StepSubmissionKind,
} from "@/gen/trainer_pb";
import { type RunningDevService, startDevService } from "../server";
import { openMachineSession, openUserSession, type PeerSessions, signed } from "../test-peer";
import { MESSAGE_MEDIA_TYPE } from "../wire";
import { judgeGaps, sideParts, sideText } from "./sample-answers";

describe("sample right sides", () => {
  it("reads texts and gaps, numbering the gaps from the last one down", () => {
    expect(sideParts("{der} {Bahnsteig|Perron}")).toEqual([
      { kind: "gap", id: 2, answer: "der", variants: [] },
      { kind: "text", text: " " },
      { kind: "gap", id: 1, answer: "Bahnsteig", variants: ["Perron"] },
    ]);
    expect(sideParts("Zug")).toEqual([{ kind: "gap", id: 1, answer: "Zug", variants: [] }]);
    expect(sideText("der {Käse}")).toBe("der Käse");
  });

  it.each<{ proves: string; typed: [number, string][]; result: StepResultKind; gaps: StepResultKind[] }>([
    {
      proves: "every answer right, whatever the case and blanks",
      typed: [
        [2, " Der"],
        [1, "bahnsteig"],
      ],
      result: StepResultKind.SUCCESS,
      gaps: [StepResultKind.SUCCESS, StepResultKind.SUCCESS],
    },
    {
      proves: "a variant accepted as such",
      typed: [
        [2, "der"],
        [1, "Perron"],
      ],
      result: StepResultKind.ALIAS,
      gaps: [StepResultKind.SUCCESS, StepResultKind.ALIAS],
    },
    {
      proves: "one wrong gap makes the answer wrong",
      typed: [
        [2, "die"],
        [1, "Perron"],
      ],
      result: StepResultKind.FAILURE,
      gaps: [StepResultKind.FAILURE, StepResultKind.ALIAS],
    },
    {
      proves: "a gap sent without text is wrong",
      typed: [[2, "der"]],
      result: StepResultKind.FAILURE,
      gaps: [StepResultKind.SUCCESS, StepResultKind.FAILURE],
    },
  ])("judges $proves", ({ typed, result, gaps }) => {
    const judged = judgeGaps("{der} {Bahnsteig|Perron}", new Map(typed));
    expect(judged).toEqual({ result, gaps: [2, 1].map((id, index) => ({ id, result: gaps[index] })) });
  });
});

let service: RunningDevService;
let demo: PeerSessions;

beforeAll(async () => {
  service = await startDevService({ host: "127.0.0.1", dictionaryPort: 0, trainerPort: 0 });
  const device = await openMachineSession(service.dictionaryUrl);
  demo = {
    ...device,
    user: (await openUserSession(service.dictionaryUrl, device, "demo", "demo-password")).user,
  };
});
afterAll(() => service.close());

async function send(method: string, path: string, body = new Uint8Array()) {
  const carries = method === "POST";
  const response = await fetch(service.trainerUrl + path, {
    method,
    headers: { Accept: MESSAGE_MEDIA_TYPE, ...signed(demo, carries ? body : undefined) },
    body: carries ? Buffer.from(body) : undefined,
  });
  return { status: response.status, body: new Uint8Array(await response.arrayBuffer()) };
}

async function lexiconId(path: string, name: string): Promise<string> {
  const nodes = fromBinary(NodesSchema, (await send("GET", path)).body).nodes;
  return nodes.find((node) => node.name === name)?.id ?? "";
}

async function startLexicon(id: string, exercise: ExerciseKind) {
  const submission = toBinary(CycleSubmissionSchema, create(CycleSubmissionSchema, { exercise }));
  return fromBinary(CycleSchema, (await send("POST", `/lexicon/${id}/cycle`, submission)).body);
}

async function check(cycleId: string, vocableId: string, inputs: [number, string][]) {
  const body = toBinary(
    CycleStepSubmissionSchema,
    create(CycleStepSubmissionSchema, {
      submission: StepSubmissionKind.CHECK,
      input: inputs.map(([id, text]) => ({ id, text })),
    }),
  );
  return fromBinary(
    CycleStepResultSchema,
    (await send("POST", `/cycle/${cycleId}/vocable/${vocableId}`, body)).body,
  );
}

describe("a dictation cycle over the sample lexicon", () => {
  it("serves recordings, asks a variant once more and can be repeated after a mistake", async () => {
    const travel = await lexiconId("/rootfolder/ende", "Travel");
    const station = await lexiconId(`/folder/${travel}/lexicon`, "At the station");
    const cycle = await startLexicon(station, ExerciseKind.DICTATION);
    expect([cycle.size, cycle.repeat]).toEqual([3, false]);
    const train = fromBinary(CycleStepSchema, (await send("POST", `/cycle/${cycle.id}/step`)).body)
      .vocable[0];
    const address = train?.right?.audioUrl ?? "";
    expect(address).toBe(`${service.trainerUrl}/audio/${train?.id}.wav`);
    const recording = await fetch(address);
    const bytes = new Uint8Array(await recording.arrayBuffer());
    expect([recording.status, recording.headers.get("content-type")]).toEqual([200, "audio/wav"]);
    expect(Buffer.from(bytes.slice(0, 4)).toString("ascii")).toBe("RIFF");

    const variant = await check(cycle.id, train?.id ?? "", [[1, "Bahn"]]);
    expect([variant.result, variant.next?.vocable[0]?.id]).toEqual([StepResultKind.ALIAS, train?.id]);
    const wrong = await check(cycle.id, train?.id ?? "", [[1, "Zog"]]);
    expect(wrong.result).toBe(StepResultKind.FAILURE);
    const statistic = fromBinary(CycleStatisticSchema, (await send("GET", `/cycle/${cycle.id}`)).body);
    expect(statistic.cycle?.repeat).toBe(true);
    const platform = wrong.next?.vocable[0];
    expect(platform?.right?.audioUrl).not.toBe("");
    const right = await check(cycle.id, platform?.id ?? "", [
      [2, "der"],
      [1, "Bahnsteig"],
    ]);
    const ticket = right.next?.vocable[0];
    expect([right.result, ticket?.left?.gapText[0]?.piece.value, ticket?.right?.audioUrl]).toEqual([
      StepResultKind.SUCCESS,
      "ticket",
      "",
    ]);
  });

  it("leaves the size out for the lexicon meant to break the exercise page", async () => {
    const travel = await lexiconId("/rootfolder/ende", "Travel");
    const folders = fromBinary(NodesSchema, (await send("GET", `/folder/${travel}/folder`)).body).nodes;
    const id = await lexiconId(`/folder/${folders[0]?.id}/lexicon`, "Without size");
    const cycle = await startLexicon(id, ExerciseKind.SELF);
    expect([cycle.id !== "", isFieldSet(cycle, CycleSchema.field.size)]).toEqual([true, false]);
  });
});
