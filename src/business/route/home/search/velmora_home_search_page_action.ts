// The search page's actions: every control reports its tap as one of these names, and the page's
// reducer maps each name to the controller's operation of the same name. The names are written
// out as text, since a production build minifies class names.
import { Action } from "@framework/component/action";

/** The action class's name, the first half of every action name. */
export const velmoraHomeSearchPageActionClass = "VelmoraHomeSearchPageAction";

/** The page's action names by operation. */
export const VelmoraHomeSearchPageActionNames = {
  getSearchHot: "VelmoraHomeSearchPageAction.getSearchHot",
  getSearchResult: "VelmoraHomeSearchPageAction.getSearchResult",
  tapSearchBtn: "VelmoraHomeSearchPageAction.tapSearchBtn",
  clearHistory: "VelmoraHomeSearchPageAction.clearHistory",
  tapHistory: "VelmoraHomeSearchPageAction.tapHistory",
  tapSearchFound: "VelmoraHomeSearchPageAction.tapSearchFound",
  tapSearchItem: "VelmoraHomeSearchPageAction.tapSearchItem",
  getSearchIntellisenseData: "VelmoraHomeSearchPageAction.getSearchIntellisenseData",
  jumpToDetailPage: "VelmoraHomeSearchPageAction.jumpToDetailPage",
} as const;

const N = VelmoraHomeSearchPageActionNames;

// Constant actions are made once: a control dispatches the same object every time.
const getSearchHot = new Action<[]>(N.getSearchHot, []);
const tapSearchBtn = new Action<[]>(N.tapSearchBtn, []);
const clearHistory = new Action<[]>(N.clearHistory, []);

/** The search page's action builders. */
export class VelmoraHomeSearchPageAction {
  private constructor() {}

  /** Loads the hot, recommended, history and discover blocks again (the error view's retry). */
  static getSearchHot(): Action<[]> {
    return getSearchHot;
  }
  /** Submits the input (the keyboard's search key, the "Search" button). */
  static tapSearchBtn(): Action<[]> {
    return tapSearchBtn;
  }
  /** Asks to delete the whole history. */
  static clearHistory(): Action<[]> {
    return clearHistory;
  }
  /** Searches a history tag's or a suggestion's text; `context` is the view it was tapped in. */
  static tapHistory(context: unknown, text: string): Action<[unknown, string]> {
    return new Action(N.tapHistory, [context, text]);
  }
  /** Opens a result row: its code, name, category and position in its list. */
  static tapSearchItem(code: string, name: string, project: number, type: number, position: number): Action<[string, string, number, number, number, number]> {
    return new Action(N.tapSearchItem, [code, name, project, type, position, 0]);
  }
}
