// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { IndexedList } from "./indexed_list";

afterEach(cleanup);

interface Row {
  tag: string;
  groupStart: boolean;
  name: string;
}

/**
 * Marks an entry as a group start when its tag differs from the one before: tags A, A, B give
 * true, false, true. Equal tags must therefore stand next to each other.
 */
const rows = (tagged: readonly [string, string][]): Row[] => tagged.map(([tag, name], i) => ({ tag, name, groupStart: i === 0 || tagged[i - 1]![0] !== tag }));

function bar(entries: Row[]): HTMLButtonElement[] {
  // Names serve as keys, so they must be unique within one list.
  const { getByTestId } = render(<IndexedList entries={entries} keyOf={(e) => e.name} row={(e) => <div>{e.name}</div>} indexBar testId="list" />);
  return [...getByTestId("index-bar").querySelectorAll("button")];
}

describe("the index bar", () => {
  it.each([
    ["Latin names", rows([["A", "Austria"], ["B", "Brazil"], ["#", "7 Seas"]]), ["A", "B", "#"]],
    // Arabic names all stand under "#": only that letter leads anywhere.
    ["names in another script", rows([["#", "الصين"], ["#", "فرنسا"]]), ["#"]],
    ["an empty list", [], []],
  ])("with %s offers only the letters of groups the list holds", (_name, entries, offered) => {
    const buttons = bar(entries);
    // The bar shows its full default alphabet, the star, 26 letters and "#", whatever the list
    // holds; absent groups only disable their buttons.
    expect(buttons).toHaveLength(28);
    expect(buttons.filter((b) => !b.disabled).map((b) => b.textContent)).toEqual(offered);
    for (const b of buttons.filter((b) => b.disabled)) expect(b.style.cursor).toBe("default");
  });

  it("moves the list to the group of a tapped letter", () => {
    const buttons = bar(rows([["A", "Austria"], ["#", "الصين"]]));
    const list = document.querySelector<HTMLElement>("[data-testid=list]")!;
    const group = list.querySelector<HTMLElement>('[data-group="#"]')!;
    // The test DOM does no layout, so the group gets an offset by hand; the tap should copy that
    // 120 into the box's `scrollTop`.
    Object.defineProperty(group, "offsetTop", { value: 120 });
    fireEvent.click(buttons.find((b) => b.textContent === "#")!);
    expect(list.scrollTop).toBe(120);
  });
});

describe("the group strips", () => {
  it.each([
    ["pinned", true],
    ["not pinned", false],
  ])("stand, %s, in one box with every row of their group, so a pinned strip floats over the whole group", (_name, pinned) => {
    const entries = rows([["A", "Austria"], ["A", "Aruba"], ["A", "Algeria"], ["B", "Brazil"], ["#", "7 Seas"]]);
    const { getByTestId } = render(<IndexedList entries={entries} keyOf={(e) => e.name} row={(e) => <p>{e.name}</p>} pinnedHeaders={pinned} testId="list" />);
    const groups = [...getByTestId("list").children] as HTMLElement[];
    // Reads each box as its group tag, strip text and row names, so a row placed in the wrong box,
    // or a strip repeated in a box of its own, breaks the comparison.
    expect(groups.map((g) => [g.dataset.group, g.querySelector("[data-testid=group-strip]")?.textContent, [...g.querySelectorAll("p")].map((p) => p.textContent)])).toEqual([
      ["A", "A", ["Austria", "Aruba", "Algeria"]],
      ["B", "B", ["Brazil"]],
      ["#", "#", ["7 Seas"]],
    ]);
    // The sticky style sits on the wrapper around the strip, not on the strip itself, hence the
    // step to the parent.
    const strip = groups[0]!.querySelector<HTMLElement>("[data-testid=group-strip]")!.parentElement!;
    expect(strip.style.position).toBe(pinned ? "sticky" : "");
  });
});
