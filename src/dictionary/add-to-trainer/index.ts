export { useAddToTrainer } from "./use-add-to-trainer";
