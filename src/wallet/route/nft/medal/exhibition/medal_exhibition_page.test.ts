/*
 * Builds both twins of the medal page with no view mounted and reads their controllers and models
 * straight after construction. The trace spy fills the shared `traces` list and the share spy
 * counts hand-overs, so the button is checked by its side effects. The signed-in user and the time
 * zone are process-wide, so the tests that replace them put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { Pkg } from "@framework/pkg/pkg";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { PayUtil } from "../../../../util/pay_util";
import { MedalExhibitionCom, MedalExhibitionNewCom } from "./medal_exhibition_page";

const medal = JSON.stringify({ expoName: "Spring Wealth Expo", medalId: "880001-2", nftId: "204118", UniqueId: "0x1f2e3d4c", obtainTimestamp: 1_700_000_000 });

let traces: [string, Record<string, unknown> | undefined][];

beforeEach(() => {
  KestLocalizations._load("en", true);
  traces = [];
  // `void` makes the stub return undefined instead of the new length that `push` gives.
  vi.spyOn(TraceSrv, "trace").mockImplementation((event: string, params?: Record<string, unknown>) => void traces.push([event, params]));
  vi.spyOn(QORInterface, "jumpToShareNftPage").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

describe("the medal page's button", () => {
  it.each([
    ["the payment app", AppCompleteType.vantopay, "af_Medals_Details_Save_Click", 0],
    ["another app", AppCompleteType.from(600), "af_Medals_Details_Share_Click", 1],
  ])("in %s sends its event and hands over to the business share only outside the payment app", async (_, type, event, handOvers) => {
    vi.spyOn(Pkg, "completeType", "get").mockReturnValue(type);
    for (const Page of [MedalExhibitionCom, MedalExhibitionNewCom]) {
      // One spy serves both passes of the loop; without clearing it, the second page would count
      // the first page's hand-over as well.
      vi.mocked(QORInterface.jumpToShareNftPage).mockClear();
      traces = [];
      const page = new Page({ medalPath: "", medalDetailsJson: medal });
      // With a null card `tapShare` sends its event, decides on the hand-over and returns before
      // any drawing, so no canvas is needed.
      await page.ctr.tapShare(null);
      expect(traces).toEqual([
        ["af_Medals_Details_View", { af_name: "Spring Wealth Expo" }],
        [event, { af_name: "Spring Wealth Expo" }],
      ]);
      expect(QORInterface.jumpToShareNftPage).toHaveBeenCalledTimes(handOvers);
      page.dispose();
    }
  });
});

describe("whose medal the page shows", () => {
  it.each([
    ["no owner", {}, true],
    ["an empty owner", { userId: "" }, true],
    ["the viewer as owner", { userId: "880001" }, true],
    ["another member as owner", { userId: "880002" }, false],
  ])("with %s the medal is the viewer's: %s", (_, owner, oneself) => {
    const user = UserSrv.instance;
    // A plain assignment is not undone by `restoreAllMocks`, hence the `finally` below.
    UserSrv.instance = { ...user, profile: { userId: "880001" } } as unknown as UserSrv;
    try {
      for (const Page of [MedalExhibitionCom, MedalExhibitionNewCom]) {
        const page = new Page({ medalPath: "", medalDetailsJson: medal, ...owner });
        expect(page.model.isOneself).toBe(oneself);
        expect(page.model.medalDetails?.nftId).toBe("204118");
        page.dispose();
      }
    } finally {
      UserSrv.instance = user;
    }
  });
});

describe("the day a medal was achieved", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The medal above was achieved at 22:13:20 UTC on 14 November 2023.
  it.each([
    ["UTC", "2023-11-14"],
    ["Etc/GMT-2", "2023-11-15"],
  ])("is the device's local day, in %s %s", (tz, day) => {
    // The sign in Etc zone names is reversed: "Etc/GMT-2" is two hours ahead of UTC, so 22:13:20
    // becomes 00:13:20 on the 15th.
    process.env.TZ = tz;
    const seconds = (JSON.parse(medal) as { obtainTimestamp: number }).obtainTimestamp;
    // The record holds seconds and the formatter takes milliseconds. The pattern strips invisible
    // text-direction marks, which would make equal-looking dates differ.
    expect(PayUtil.getTimeYMDString(seconds * 1000).replace(/[\u202a-\u202e\u2066-\u2069]/g, "")).toBe(day);
  });
});
