import { createContext } from "react";
import type { L } from "./generated_l";

/** The localisation scope: the text set that `L.of()` answers below it, or null where none is set. */
export const LContext = createContext<L | null>(null);
