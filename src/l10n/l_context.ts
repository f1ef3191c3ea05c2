// The localisation scope lives beside the text set it holds.
export { LContext } from "./generated_l";
