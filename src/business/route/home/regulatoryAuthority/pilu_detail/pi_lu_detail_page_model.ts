// The disclosure page's model: the disclosure once loaded, the fold flags of its cards and the
// measured size of the summary card, which places the regulator's stamp, and the timer that measures it.
import { makeObservable, observable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import type { TextStyle } from "@framework/theme/theme_data";
import type { PiluDetailEntityData } from "../entity/pilu_detail_entity";

/** A laid-out size. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The disclosure page's model. */
export class PiLuDetailPageModelBase extends KModel {
  /** The disclosure's id, from the route. */
  regId = "";
  /** The disclosure, once loaded. */
  detail: PiluDetailEntityData | undefined = undefined;
  /** The style of the card headings. */
  readonly headingStyle: TextStyle = { fontSize: 16, fontWeight: 600, height: 1.2, color: 0xff141414 };
  /** The style of the headline. */
  readonly titleStyle: TextStyle = { fontSize: 18, fontWeight: 500, height: 1.4, color: 0xff141414 };
  /** The headline is unfolded. */
  isExpanded1 = false;
  /** The details text is unfolded. */
  isExpanded2 = false;
  /** The original text is unfolded. */
  isExpanded3 = false;
  /** Every broker chip shows, not only the first two lines of them. */
  itemIsExpanded = false;
  /** How many times MORE extended the cloned firms. */
  copyTraderPageIndex = 0;
  /** Holds the summary card's element once it is on screen, so that its size can be measured. */
  card3Key: { current: HTMLElement | null } = { current: null };
  /** The summary card's last laid-out size; absent until it is laid out. */
  overlaySize: BoxSize | undefined = undefined;
  /** The timer that measures the summary card. */
  timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    super();
    makeObservable(
      this,
      {
        regId: observable,
        detail: observableRef,
        isExpanded1: observable,
        isExpanded2: observable,
        isExpanded3: observable,
        itemIsExpanded: observable,
        copyTraderPageIndex: observable,
        card3Key: observableRef,
        overlaySize: observableRef,
        timer: observableRef,
      },
      { name: "PiLuDetailPage" },
    );
  }
}

/** The disclosure page's model as the page makes it. */
export class PiLuDetailPageModel extends PiLuDetailPageModelBase {}
