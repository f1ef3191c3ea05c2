// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { fs, px } from "@framework/widget/adapter";
import { HomeListItem, type HomeListItemProps } from "./home_list_item";

// Unmounts the rows of the finished test: getByTestId in the row helper throws when it finds more
// than one match, so a row left behind would break the next test.
afterEach(cleanup);

/**
 * A complete item with tag, source and picture, so that each test overrides only the field it is
 * about.
 */
const base: HomeListItemProps = {
  tagText: "Forex",
  tagColor: 0xff1677ff,
  title: "Central banks hold rates",
  time: "2 hours ago",
  source: "Market Desk",
  imageUrl: "/media/img/article-1.svg",
  onTap: () => {},
  topPadding: 8,
  startPadding: 16,
};

/**
 * Mounts one row and returns its root element. The overrides are spread after base and so win.
 * Each call mounts another row, so a test that calls it twice has to clean up in between.
 */
const row = (over: Partial<HomeListItemProps> = {}) => render(
    <WidgetsConfig data={new WidgetsConfigData({})}>
      <HomeListItem {...base} {...over} />
    </WidgetsConfig>,
  ).getByTestId("home-list-item");

describe("HomeListItem", () => {
  it.each<[string, Partial<HomeListItemProps>, { chip: boolean; layout: string; meta: string }]>([
    ["a tag and a picture", {}, { chip: true, layout: "picture", meta: "Market Desk · 2 hours ago" }],
    ["no tag: the title alone", { tagText: "" }, { chip: false, layout: "picture", meta: "Market Desk · 2 hours ago" }],
    ["no picture: the texts stacked", { imageUrl: "" }, { chip: true, layout: "stacked", meta: "Market Desk · 2 hours ago" }],
    ["no source: the separator still leads the time", { source: "" }, { chip: true, layout: "picture", meta: " · 2 hours ago" }],
  ])("%s", (_name, over, want) => {
    // Each case renders base with its few overrides; the first, with none, is the reference the
    // others differ from.
    const el = row(over);
    expect(el.querySelector("[data-role=home-list-item-chip]") !== null).toBe(want.chip);
    expect(el.dataset.layout).toBe(want.layout);
    // textContent joins the source, the separator and the time, so with a blank source the text
    // starts with the separator's own space.
    expect(el.querySelector("[data-role=home-list-item-meta]")?.textContent).toBe(want.meta);
    // The picture element must exist exactly when the layout is "picture", so the one expected
    // value checks the attribute and the content together.
    expect(el.querySelector("[data-testid=home-list-item-picture]") !== null).toBe(want.layout === "picture");
  });

  it("puts the chip first in the title, then the title", () => {
    const title = row().querySelector("[data-role=home-list-item-title]")!;
    // The chip is the title box's lead, its first element, which the kit keeps in front of a shortened title.
    const lead = title.firstElementChild?.firstElementChild;
    // The path goes from the title element to the kit's text box, then to its lead, then to the
    // chip. Checking the marker attribute along with the role shows that the chip was passed as
    // the lead and not as part of the text.
    expect([lead?.hasAttribute("data-k-lead"), lead?.firstElementChild?.getAttribute("data-role")]).toEqual([true, "home-list-item-chip"]);
    // The chip's label and the title run together without a space because textContent sees no
    // margins; the gap on screen is a margin of the chip.
    expect(title.textContent).toBe("ForexCentral banks hold rates");
  });

  it("pads by the start and top it is given, 16 design points at the end and 8 below, or by its padding", () => {
    const plain = row();
    // Start and top are expected as the bare numbers of base, since they are logical pixels
    // already, while the end and bottom defaults pass through px and scale with the screen.
    expect([plain.style.paddingInlineStart, plain.style.paddingTop, plain.style.paddingInlineEnd, plain.style.paddingBottom]).toEqual(["16px", "8px", `${px(16)}px`, `${px(8)}px`]);
    // Needed before the second render, or two rows would match the test id.
    cleanup();
    const given = row({ padding: { start: 3, top: 4, end: 5, bottom: 6 } });
    // A given padding replaces all four sides, unscaled: the startPadding of 16 and topPadding of
    // 8 still present in base have no effect.
    expect([given.style.paddingInlineStart, given.style.paddingTop, given.style.paddingInlineEnd, given.style.paddingBottom]).toEqual(["3px", "4px", "5px", "6px"]);
  });

  it("keeps the meta line to one line of the kit's text, cut as a whole at its end with an ellipsis", () => {
    const meta = row({ source: "A source whose name runs far wider than any phone" }).querySelector<HTMLElement>("[data-role=home-list-item-meta]")!;
    // "pre" keeps the line unbroken and preserves the spaces around the separator.
    expect([meta.style.fontSize, meta.style.overflow, meta.style.textOverflow, meta.style.whiteSpace]).toEqual([`${fs(11)}px`, "hidden", "ellipsis", "pre"]);
    // Source, separator and time are one text: nothing in it is cut on its own.
    expect([...meta.childNodes].map((n) => [n.nodeName, n.textContent])).toEqual([
      ["BDI", "A source whose name runs far wider than any phone"],
      ["#text", " · "],
      ["BDI", "2 hours ago"],
    ]);
    // One entry for each of the two bdi elements, both blank: an overflow style on either would
    // cut that part separately instead of the line as a whole.
    expect([...meta.querySelectorAll<HTMLElement>("*")].map((e) => e.style.overflow || e.style.textOverflow)).toEqual(["", ""]);
  });

  describe("directions", () => {
    // The test document keeps a box's float only in its style attribute.
    const floatOf = (el: HTMLElement): string => /float: (\w+)/.exec(el.getAttribute("style") ?? "")?.[1] ?? "";

    // cleanup removes the rendered rows but not an attribute of the document element, so without
    // this an rtl case would leak its direction into later tests.
    afterEach(() => document.documentElement.removeAttribute("dir"));

    // The meta line reads as its source, the page's way without one; the title in its own; the
    // chip leads at the page's start side, floated there beside a title of the other direction.
    it.each([
      ["ltr", "Market Desk", "Central banks hold rates", "Forex", { line: "ltr", title: "ltr", chip: "" }],
      ["rtl", "Market Desk", "Central banks hold rates", "Forex", { line: "ltr", title: "ltr", chip: "right" }],
      ["rtl", "مكتب السوق", "Supercalifragilisticexpialidocious", "", { line: "rtl", title: "ltr", chip: undefined }],
      ["rtl", "مكتب السوق", "البنوك المركزية تثبت الفائدة", "فوركس", { line: "rtl", title: "rtl", chip: "" }],
      ["ltr", "مكتب السوق", "البنوك المركزية تثبت الفائدة", "Forex", { line: "rtl", title: "rtl", chip: "left" }],
      ["rtl", "", "البنوك المركزية تثبت الفائدة", "", { line: "rtl", title: "rtl", chip: undefined }],
      ["ltr", "", "البنوك المركزية تثبت الفائدة", "", { line: "ltr", title: "rtl", chip: undefined }],
    ] as const)("on a %s page, source %s, title %s, tag %s", (page, source, title, tagText, want) => {
      // Set before rendering, because the row reads the page's direction while it renders and a
      // later change of the attribute would not redraw it.
      document.documentElement.dir = page;
      const el = row({ source, title, tagText });
      const meta = el.querySelector<HTMLElement>("[data-role=home-list-item-meta]")!;
      const titleBox = el.querySelector<HTMLElement>("[data-role=home-list-item-title]")!;
      const chip = el.querySelector<HTMLElement>("[data-role=home-list-item-chip]");
      // The chip has three outcomes: undefined without a tag, blank when it sits inline because
      // title and page agree, and a side when it floats. On an rtl page the Latin title is ltr, so
      // the chip floats right, which is the page's start.
      expect({ line: meta.style.direction, title: titleBox.style.direction, chip: chip === null ? undefined : floatOf(chip) }).toEqual(want);
      // Isolation keeps a line of the other direction from reordering what surrounds it, and holds
      // in every case of the table.
      expect(meta.style.unicodeBidi).toBe("isolate");
      expect(titleBox.style.unicodeBidi).toBe("isolate");
      // Its lines stand at the page's start beside the chip, whatever the title's direction: named
      // by its side for a title of the other direction, which the kit shortens there once cut.
      expect((titleBox.firstElementChild as HTMLElement).style.textAlign).toBe(want.title === page ? "var(--k-start, start)" : page === "rtl" ? "right" : "left");
    });
  });

  it("is one tap target", () => {
    const onTap = vi.fn();
    const el = row({ onTap });
    // The clicks land on inner elements and bubble to the row's single handler. Two clicks giving
    // exactly two calls shows that neither the meta line nor the chip swallows the tap or reports
    // it twice.
    fireEvent.click(el.querySelector("[data-role=home-list-item-meta]")!);
    fireEvent.click(el.querySelector("[data-role=home-list-item-chip]")!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
