import { Bench } from "tinybench";
import { decodeSearchReply } from "@/service/dictionary";
import { answerBytes, answerJson, rowsForSize } from "./answers.ts";

const ROUNDS = 7;

function p50(bench: Bench, name: string): number {
  const result = bench.getTask(name)?.result;
  if (!result || !("latency" in result)) throw new Error(`${name} did not run`);
  return result.latency.p50 ?? result.latency.mean;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

export type NodeFigures = { decodeMs: number; jsonParseMs: number; rows: number; bytes: number };

/** Decoding a 1 MB answer into the result model against JSON.parse of the same answer as JSON. */
export async function measureDecode(): Promise<NodeFigures> {
  const rows = rowsForSize(1_000_000);
  const bytes = answerBytes(rows);
  const json = answerJson(rows);
  // Short rounds, the two taking turns, so a busy spell of the machine falls on both.
  const decode: number[] = [];
  const parse: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const bench = new Bench({ time: 300, iterations: 3, warmup: round === 0 });
    bench
      .add("decode", () => {
        decodeSearchReply("ende", "en", bytes);
      })
      .add("JSON.parse", () => {
        JSON.parse(json);
      });
    await bench.run();
    decode.push(p50(bench, "decode"));
    parse.push(p50(bench, "JSON.parse"));
  }
  return { decodeMs: median(decode), jsonParseMs: median(parse), rows, bytes: bytes.length };
}
