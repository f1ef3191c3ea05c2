// The survey page's actions. The names are written out as text, since a production build minifies
// class names.
import { Action } from "@framework/component/action";

const names = [
  "requestData", "pushToTrader", "pushToService", "pushToProfileHome", "onFollow", "onShare", "onCollect", "onGood", "onReport",
  "networkLocation", "requestSurveyTask", "refreshWebview", "surveyTrackerFinishView",
] as const;

/** The page's action names by operation. */
export const SurveyPostsDetailPrePageActionNames = Object.fromEntries(names.map((n) => [n, `SurveyPostsDetailPrePageAction.${n}`])) as {
  readonly [K in (typeof names)[number]]: `SurveyPostsDetailPrePageAction.${K}`;
};

const N = SurveyPostsDetailPrePageActionNames;

/** The survey page's action builders. */
export class SurveyPostsDetailPrePageAction {
  private constructor() {}

  /** Loads the page again; the error view's reload shows the loading indicator. */
  static requestData(showLoading = true): Action<[boolean]> {
    return new Action(N.requestData, [showLoading]);
  }

  /** An action without payload. */
  static of(name: Exclude<(typeof names)[number], "requestData" | "pushToTrader" | "pushToService">): Action<[]> {
    return new Action(N[name], []);
  }

  /** Opens the broker `code`. */
  static pushToTrader(code: string): Action<[string]> {
    return new Action(N.pushToTrader, [code]);
  }

  /** Opens the service type `code`. */
  static pushToService(code: string): Action<[string]> {
    return new Action(N.pushToService, [code]);
  }
}
