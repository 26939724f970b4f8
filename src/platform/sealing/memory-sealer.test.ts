/*
 * Runs the sealer contract on the memory sealer; each call makes a separate key.
 */
import { createMemorySealer } from "./memory-sealer";
import { describeSealer } from "./sealer.contract";

describeSealer("memory sealer", createMemorySealer);
