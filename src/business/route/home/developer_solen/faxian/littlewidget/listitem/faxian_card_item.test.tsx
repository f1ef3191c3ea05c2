// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Adapter } from "@framework/widget/adapter";
import { renderInScope as render } from "../../../../trader_detail/trader_detail_scope.testing";
import { FaXianPageDongTaiEntityList } from "../../entity/fa_xian_page_dong_tai_entity";
import { ServiceFaXianPageDongTaiEntityList } from "../../entity/service_fa_xian_page_dong_tai_entity";
import { FaXianCardItem } from "./faxian_card_item";
import { ServiceFaXianCardItem } from "./service_fa_xian_card_item";

// The screen width is shared by all tests, so one set to 390 or 800 must be put back before the
// next test draws a card.
afterEach(() => {
  cleanup();
  Adapter.debugReset();
});

/**
 * The picture is needed: the feed card draws its tag on the cover, and without pictures it has no
 * cover. At 100 by 100 the cover's ratio is 1.
 */
const json = { dataType: 3, postsInfo: { postsId: "p1", titleNew: "A post", images: [{ list: "https://img.example/a.png", width: 100, height: 100 }] } };

/**
 * The sign goes into the item and from there into `jsonData`, because the feed card reads its tag
 * from that text and has no prop for it.
 */
function feedCard(sign: Record<string, unknown>, rightLabelType = 2): ReactElement {
  const item = FaXianPageDongTaiEntityList.from({ ...json, postsInfo: { ...json.postsInfo, sign } });
  const posts = item.postsInfo!;
  return (
    <FaXianCardItem
      onDianZan={() => {}}
      onUserTap={() => {}}
      avatarAddress=""
      vipIcon=""
      nickName="Ann"
      rightLabelType={rightLabelType}
      titleNew={posts.titleNew}
      images={posts.images}
      isApplaud={false}
      postsId={posts.postsId}
      isAd={0}
      adInfo={null}
      jsonData={JSON.stringify(item.toMap())}
      dataType={3}
    />
  );
}

function serviceCard(sign: Record<string, unknown>): ReactElement {
  const item = ServiceFaXianPageDongTaiEntityList.from({ ...json, postsInfo: { ...json.postsInfo, sign } });
  const posts = item.postsInfo!;
  return (
    <ServiceFaXianCardItem
      onDianZan={() => {}}
      onUserTap={() => {}}
      avatarAddress=""
      vipIcon=""
      nickName="Ann"
      rightLabelType={2}
      titleNew={posts.titleNew}
      images={posts.images}
      isApplaud={false}
      postsId={posts.postsId}
      isAd={0}
      adInfo={null}
      jsonData={JSON.stringify(item.toMap())}
      nickNameColor="#86909C"
    />
  );
}

const cards = [
  ["feed card", feedCard, "faxian-card"],
  ["provider feed card", serviceCard, "service-faxian-card"],
] as const;

// Both cards run through the same cases, so a change to one of them alone fails here. The third
// entry is the prefix of the card's test ids.
describe.each(cards)("the %s", (_name, card, testId) => {
  it.each([
    ["its own colour", "#FF0000", "rgba(255, 0, 0, 0.8)"],
    ["royal blue without one", "", "rgba(65, 105, 225, 0.8)"],
  ])("draws the tag's box in %s at 0.8 and its word opaque", (_case, bgColor, background) => {
    render(card({ isShow: 1, word: "Official", bgColor }));
    const tag = screen.getByTestId(`${testId}-tag`);
    expect(tag.style.background).toBe(background);
    // The 0.8 must sit in the background colour: an opacity on the box would fade the word and
    // icon with it.
    expect(tag.style.opacity).toBe("");
    expect(tag.textContent).toBe("Official");
  });

  it("keeps the width it was made with when the screen changes", () => {
    // The width is set before the first draw because the card takes its own width once, when it is
    // mounted.
    Adapter.debugReset({ screenW: 390 });
    const { rerender } = render(card({}));
    const cover = (): string => (screen.getByTestId(testId).firstElementChild as HTMLElement).style.width;
    // Half of 390 - 15 is 187.5, rounded up to 188 with 0.5 added; the cover rounds 188.5 down to
    // 188.
    expect(cover()).toBe("188px");
    Adapter.debugReset({ screenW: 800 });
    // The same card is drawn again with another sign, so its state is kept. A width worked out
    // afresh at 800 would give the feed card a cover of 393px.
    rerender(card({ isShow: 0 }));
    expect(cover()).toBe("188px");
  });

  it("lays its like area 44 points wide over the author row's end", () => {
    Adapter.debugReset({ screenW: 390 });
    render(card({}));
    // Sizes grow with the screen's width over 375, so 44 points become 45.76px here.
    expect(parseFloat(screen.getByTestId(`${testId}-like`).style.width)).toBeCloseTo(44 * (390 / 375), 2);
  });
});

describe("the feed card's author row", () => {
  it.each([
    ["a member's", 24, 2],
    ["a broker's", 20, 4],
  ])("ends %s name %i points before the heart, clear of the like area", (_who, gap, rightLabelType) => {
    Adapter.debugReset({ screenW: 390 });
    render(feedCard({}, rightLabelType));
    const scale = 390 / 375;
    const author = screen.getByTestId("faxian-card-author");
    const row = author.parentElement!;
    // The heart is found by its place right after the author's box, so an element put between them
    // would break this test.
    const heart = author.nextElementSibling as HTMLElement;
    const like = screen.getByTestId("faxian-card-like");
    // Turns drawn pixels back into unscaled points, so that the sums compare directly with 44, 24
    // and 20.
    const points = (v: string) => parseFloat(v) / scale;
    // From the row's end: its padding, the heart, then the gap the name's box keeps.
    const nameEnd = points(row.style.paddingInline) + points(heart.style.width) + points(author.style.paddingInlineEnd);
    expect(points(author.style.paddingInlineEnd)).toBeCloseTo(gap, 2);
    // A member's row gives 8 + 16 + 24 = 48, past the like area's 44. A broker's gives 8 + 16 + 20
    // = 44, exactly its edge, so the 0.01 only absorbs rounding from the scaling.
    expect(nameEnd).toBeGreaterThanOrEqual(points(like.style.width) - 0.01);
  });
});
