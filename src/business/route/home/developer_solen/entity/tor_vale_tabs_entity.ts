import { F, record } from "@framework/base/record";

/** One ranking tab. */
export class TorValeTabsEntity extends record({
  rankingPageTabId: F.string(),
  name: F.string(),
  order: F.int(),
  tabType: F.int(),
}) {}
