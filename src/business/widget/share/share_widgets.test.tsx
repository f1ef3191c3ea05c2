// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { px } from "@framework/widget/adapter";
import { ShareListEntity } from "@framework/service/share_srv";
import { withFakeShareSrv } from "./fake_share_srv.testing";
import { ShareEntity } from "./share_entity";
import { shareCellLook, shareToTarget, shareWidgets, tapTarget } from "./share_widgets";

/**
 * Holds a function, not the service: each test calls it to get the fake whose targets it sets or
 * whose calls it checks.
 */
const fake = withFakeShareSrv();
afterEach(cleanup);

/**
 * The icon text has no "http" in it, so `shareWidgets` hands it to the image as an asset path, not
 * as a URL.
 */
const target = (text: string) => new ShareListEntity(text, `${text}.png`, null, text);

describe("share cells", () => {
  it("one per target but the copy target, the friends target with its own label", async () => {
    const srv = fake();
    // The copy target stands between the other two, so the filter must remove it from the middle
    // and keep its neighbours.
    srv.targets = [target("localFriends"), target("copy"), target("facebook")];
    // A width of 60 is above 0 and is used as given, so the screen's width is not read. The host's
    // empty picture does not matter, as building cells does not ask for it.
    const cells = await shareWidgets({ imagePathWillShare: async () => "" }, 60, () => {}, new ShareEntity());
    expect(cells).toHaveLength(2);
    expect(shareCellLook(srv.targets[0]!)).toEqual({ label: "私信好友", icon: "packages/biz_qor/assets/share_dialog/haoyou.png" });
    expect(shareCellLook(srv.targets[2]!)).toEqual({ label: "facebook", icon: "facebook.png" });
  });

  it("an image share asks the host for the picture when the target is chosen; a link share does not", async () => {
    const srv = fake();
    const host = { imagePathWillShare: vi.fn(async () => "blob:picture") };
    await shareToTarget(host, ShareEntity.of({ shareType: 2, title: "t" }), target("facebook"));
    // The payload carries no picture of its own; the address comes from the host, through the new
    // entity that `shareToTarget` builds.
    expect(srv.shareImage).toHaveBeenCalledWith("blob:picture");
    await shareToTarget(host, ShareEntity.of({ shareType: 0, link: "https://a.example" }), target("facebook"));
    // Still one call after both shares, so the link share did not ask the host.
    expect(host.imagePathWillShare).toHaveBeenCalledTimes(1);
    expect(srv.shareLink).toHaveBeenCalledTimes(1);
  });

  // The third column names the fake's method that is made to fail; `as const` keeps it a literal
  // type, so it can index the service.
  it.each([
    ["a link share", ShareEntity.of({ shareType: 0, link: "https://a.example" }), "shareLink"],
    ["an image share", ShareEntity.of({ shareType: 2 }), "shareImage"],
  ] as const)("a tap on a cell for %s tells the page, then lets the share service's failure reach its caller", async (_, payload, operation) => {
    const srv = fake();
    srv[operation].mockRejectedValueOnce(new Error("no app"));
    const tapped: number[] = [];
    // `onTapped` runs before the share starts, so index 3 is recorded even though the returned
    // promise rejects. The rejection must come through unchanged for the caller to see it.
    await expect(tapTarget({ imagePathWillShare: async () => "blob:picture" }, payload, target("facebook"), 3, (i) => tapped.push(i))).rejects.toThrow("no app");
    expect(tapped).toEqual([3]);
  });

  it("shows a round icon 54 across, then after 8 its label at 12", async () => {
    fake().targets = [target("facebook")];
    const cells = await shareWidgets({ imagePathWillShare: async () => "" }, 60, () => {}, new ShareEntity());
    const { getByTestId, getByText } = render(<>{cells}</>);
    // The icon is found by its inline clipping style, and the gap is taken as the element right
    // after it, so this depends on the order of the cell's column.
    const icon = getByTestId("share-cell").querySelector("span[style*='overflow: hidden']") as HTMLElement;
    const gap = icon.nextElementSibling as HTMLElement;
    // A radius of 27.5 exceeds half of 54, which is 27, so the corners meet in a circle. Both
    // sides go through `px`, so the check does not depend on the screen's scale.
    expect([icon.style.width, icon.style.height, icon.style.borderRadius, gap.style.height, getByText("facebook").style.fontSize]).toEqual([
      `${px(54)}px`,
      `${px(54)}px`,
      `${px(27.5)}px`,
      `${px(8)}px`,
      `${px(12)}px`,
    ]);
  });
});
