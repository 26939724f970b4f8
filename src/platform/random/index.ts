export { cryptoRandomInt, type RandomInt } from "./random";
