// The texts' public face: the text set base with `L.of()` and its label accessors, the loader and
// the localisation scope. Widgets import `L` from here.
export { L } from "./generated_l";
export { KestLocalizations } from "./kest_localizations";
export { Localizations, localDelegate, rootDelegate } from "./localizations";
