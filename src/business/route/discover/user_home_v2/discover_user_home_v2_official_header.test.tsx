// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderInScope as render } from "../../home/trader_detail/trader_detail_scope.testing";
import { DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { OfficialHeader } from "./discover_user_home_v2_page_view";
import { DiscoverUserHomeV2PageModelBase } from "./discover_user_home_v2_page_model";

// The header is looked up by test id, and getByTestId throws on more than one match, so each row's
// header must be unmounted before the next one renders.
afterEach(cleanup);

// The tag's hairline is drawn as an inset ring: its colour ends the shadow.
const ringColour = (el: HTMLElement): string => /^inset 0 0 0 [\d.]+px (.+)$/.exec(el.style.boxShadow)?.[1] ?? "";

/**
 * The row's fields are spread last, so they win over the defaults. The name and the tag's text are
 * read from the first child of their test-id elements, because the colour sits there, while the
 * border comes out of the tag's own shadow.
 */
function header(profile: Record<string, unknown>) {
  const p = DiscoverUserHomeInfoEntityData.from({ accountType: 2, nickName: "Harbour FX", enterpriseNumberTag: "Broker", ...profile });
  render(<OfficialHeader model={new DiscoverUserHomeV2PageModelBase()} dispatch={() => undefined} profile={p} official topBarHeight={0} />);
  const name = screen.getByTestId("user-home-name").firstElementChild as HTMLElement;
  const tag = screen.getByTestId("user-home-tag");
  return { name: name.style.color, tagText: (tag.firstElementChild as HTMLElement).style.color, tagBorder: ringColour(tag) };
}

describe("the official header's colours", () => {
  // One text feeds all three colour fields. The decimal 4278255360 is 0xFF00FF00, full alpha over
  // green, hence #00ff00. "#FF00" has too few digits to be read and gets the same greys as the
  // blank-padded text.
  it.each<[string, string, string, string]>([
    ["#FF0000", "#ff0000", "#ff0000", "#ff0000"],
    ["4278255360", "#00ff00", "#00ff00", "#00ff00"],
    // Blanks around a colour text make it unreadable: the name's dark grey, the tag's grey.
    [" #FF0000 ", "#1d2129", "#999999", "#999999"],
    ["#FF00", "#1d2129", "#999999", "#999999"],
    ["", "#1d2129", "#999999", "#999999"],
  ])("the colour text %j gives the name %s, the tag's text %s and border %s", (text, name, tagText, tagBorder) => {
    expect(header({ nickNameColor: text, enterpriseNumberTagColor: text, enterpriseNumberBorderColor: text })).toEqual({ name, tagText, tagBorder });
  });
});
