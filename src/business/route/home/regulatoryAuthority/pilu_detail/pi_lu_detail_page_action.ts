// The disclosure page's actions. The names are written out as text, since a production build
// minifies class names.
import { Action } from "@framework/component/action";

/** The page's action names by operation. */
export const PiLuDetailPageActionNames = {
  setExpanded1: "PiLuDetailPageAction.setExpanded1",
  setExpanded2: "PiLuDetailPageAction.setExpanded2",
  setExpanded3: "PiLuDetailPageAction.setExpanded3",
  setItemIsExpanded: "PiLuDetailPageAction.setItemIsExpanded",
  viewPhotos: "PiLuDetailPageAction.viewPhotos",
  reload: "PiLuDetailPageAction.reload",
} as const;

const N = PiLuDetailPageActionNames;

/** The disclosure page's action builders. */
export class PiLuDetailPageAction {
  private constructor() {}

  /** Folds or unfolds the headline. */
  static readonly setExpanded1 = new Action(N.setExpanded1, []);
  /** Folds or unfolds the details text. */
  static readonly setExpanded2 = new Action(N.setExpanded2, []);
  /** Folds or unfolds the original text. */
  static readonly setExpanded3 = new Action(N.setExpanded3, []);
  /** Shows all broker chips, or the first two lines of them. */
  static readonly setItemIsExpanded = new Action(N.setItemIsExpanded, []);

  /** Opens the photo browser on the screenshots at `index`. */
  static viewPhotos(index: number): Action<[number]> {
    return new Action(N.viewPhotos, [index]);
  }

  /** Asks for the disclosure again after a failure. */
  static readonly reload = new Action(N.reload, []);
}
