export { createSequenceRandom, cryptoRandomInt, type RandomInt } from "./random";
