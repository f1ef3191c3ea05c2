import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { Pkg } from "@framework/pkg/pkg";
import { TraceSrv } from "@framework/service/trace_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MedalExhibitionCom, MedalExhibitionNewCom } from "./medal_exhibition_page";

const medal = JSON.stringify({ expoName: "Spring Wealth Expo", medalId: "880001-2", nftId: "204118", UniqueId: "0x1f2e3d4c", obtainTimestamp: 1_700_000_000 });

let traces: [string, Record<string, unknown> | undefined][];

beforeEach(() => {
  KestLocalizations._load("en", true);
  traces = [];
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
      vi.mocked(QORInterface.jumpToShareNftPage).mockClear();
      traces = [];
      const page = new Page({ medalPath: "", medalDetailsJson: medal });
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
