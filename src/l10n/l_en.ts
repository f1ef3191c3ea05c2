import { L } from "./generated_l";

/** English: the base texts unchanged. */
export class LEn extends L {}

/** The single English text set. */
export const lEn = new LEn();
