// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationController } from "./animation";
import { Alignment } from "./box";
import { KButton, KRawButton, longPressMs, pressDimMs, type KButtonEffect } from "./button";
import { WidgetsConfigView } from "../theme/widgets_config";

beforeEach(() => {
  // Frames and the performance clock are faked together with the timeouts, so that animations and
  // press timers move on the same clock and only when a test advances it. What is not listed here,
  // such as Date, stays real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});

afterEach(() => {
  // Unmounts while the fake clock is still installed, so a timer or frame cancelled during unmount
  // is cancelled on the clock that issued it.
  cleanup();
  vi.useRealTimers();
});

/**
 * Moves the fake clock inside act, so React applies the state updates that timers and frames cause
 * before the test reads the DOM. The async form also lets promise callbacks run between timers.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Writes a colour to a throwaway element and reads it back, so that two spellings of one colour
 * compare equal once both have gone through the same style parser.
 */
function colour(css: string): string {
  const probe = document.createElement("span");
  probe.style.color = css;
  return probe.style.color;
}

// The container the opacity effect fades: the only child of the gesture area besides its style tag.
function faded(button: HTMLElement): HTMLElement {
  // The cast hides a possible undefined: a button with no DIV directly under it would make the
  // callers fail when they read its style.
  return [...button.children].find((c) => c.tagName === "DIV") as HTMLElement;
}

/**
 * Pointer id 1 is shared with the move and cancel events fired below, so they all belong to one
 * press. The equal default coordinates of down and up mean a press without movement.
 */
const down = (el: HTMLElement, x = 10, y = 10): void => void fireEvent.pointerDown(el, { pointerId: 1, clientX: x, clientY: y, pointerType: "touch" });
/**
 * Unlike a real browser, fireEvent sends just the event named and no click follows a release, so
 * the tests fire the click themselves.
 */
const up = (el: HTMLElement, x = 10, y = 10): void => void fireEvent.pointerUp(el, { pointerId: 1, clientX: x, clientY: y, pointerType: "touch" });

describe("KButton layout", () => {
  // Which part comes first and whether they are stacked, for each place of the picture.
  it.each<[string, Alignment | undefined, string, string[]]>([
    ["centre-left (default)", undefined, "row", ["image", "text"]],
    ["top-centre", Alignment.topCenter, "column", ["image", "text"]],
    ["bottom-centre", Alignment.bottomCenter, "column", ["text", "image"]],
    ["centre-right", Alignment.centerRight, "row", ["text", "image"]],
    ["bottom-left", Alignment.bottomLeft, "row", ["text", "image"]],
  ])("leadingAlign %s", (_name, leadingAlign, direction, order) => {
    // An undefined leadingAlign counts as an absent prop, so the first case checks the component's
    // default.
    const { container } = render(<KButton asset="assets/a.png" title="Buy" leadingAlign={leadingAlign} />);
    const parts = container.querySelector("[data-role=parts]") as HTMLElement;
    expect(parts.style.flexDirection).toBe(direction);
    // The gap is skipped because it may sit between the two parts; whatever does not read "Buy" is
    // taken to be the picture.
    const seen = [...parts.children].filter((c) => c.getAttribute("data-role") !== "gap").map((c) => (c.textContent === "Buy" ? "text" : "image"));
    expect(seen).toEqual(order);
  });

  it.each([
    ["side by side", Alignment.centerLeft, "width"],
    ["stacked", Alignment.topCenter, "height"],
  ] as const)("spacing 8 puts an 8-pixel gap between picture and title %s", (_name, leadingAlign, dimension) => {
    const { container } = render(<KButton asset="assets/a.png" title="Buy" spacing={8} leadingAlign={leadingAlign} />);
    const gap = container.querySelector("[data-role=gap]") as HTMLElement;
    expect(gap.style[dimension]).toBe("8px");
    // The other dimension must stay unset, so that the gap takes up room just along the direction
    // in which the parts are laid out.
    expect(gap.style[dimension === "width" ? "height" : "width"]).toBe("");
    // A neighbour on both sides proves that the gap separates the parts instead of leading or
    // trailing them.
    expect(gap.previousElementSibling).not.toBeNull();
    expect(gap.nextElementSibling).not.toBeNull();
  });

  // A given but empty source still makes the picture, which then shows the image placeholder.
  it.each([
    ["an empty asset", { asset: "" }],
    ["an empty SVG asset", { svg: "" }],
  ])("%s still gives the button its picture", (_name, source) => {
    const { container } = render(
      <WidgetsConfigView>
        <KButton {...source} title="Buy" />
      </WidgetsConfigView>,
    );
    const parts = container.querySelector("[data-role=parts]") as HTMLElement | null;
    expect(parts).not.toBeNull();
    expect([...parts!.children].filter((c) => c.getAttribute("data-role") !== "gap").map((c) => (c.textContent === "Buy" ? "text" : "image"))).toEqual(["image", "text"]);
  });

  it("gives the title the picture's colour when it has none of its own", () => {
    render(<KButton title="Buy" color={0xff112233} />);
    // The number is ARGB: the leading ff is full opacity and the remaining digits are the #112233
    // compared here.
    expect(colour(screen.getByText("Buy").style.color)).toBe(colour("#112233"));
  });
});

describe("KButton box", () => {
  // The element that carries the box styles is the same DIV that the opacity effect fades.
  const box = (el: HTMLElement): HTMLElement => faded(el);
  // An empty string means that the style was not set at all, which differs from "0px". In the last
  // case the decoration has no radius of its own, so the radius stays empty even though
  // borderRadius 6 is passed: the separate props are dropped, not merged in.
  it.each<[string, Parameters<typeof KButton>[0], { background: string; radius: string; border: string }]>([
    ["fill only: square corners, no border", { bgColor: 0xff00ff00 }, { background: colour("#00ff00"), radius: "0px", border: "" }],
    ["width without colour: no border", { bgColor: 0xff00ff00, borderWidth: 2 }, { background: colour("#00ff00"), radius: "0px", border: "" }],
    ["width and colour: a border", { borderWidth: 2, borderColor: 0xffff0000, borderRadius: 6 }, { background: "", radius: "6px", border: `2px solid ${colour("#ff0000")}` }],
    [
      "a decoration wins over the other four",
      { decoration: { color: 0xff0000ff }, bgColor: 0xff00ff00, borderWidth: 2, borderColor: 0xffff0000, borderRadius: 6 },
      { background: colour("#0000ff"), radius: "", border: "" },
    ],
  ])("%s", (_name, props, expected) => {
    render(<KButton title="Go" effect="none" {...props} />);
    const el = box(screen.getByRole("button"));
    expect(colour(el.style.background)).toBe(expected.background === "" ? "" : expected.background);
    expect(el.style.borderRadius).toBe(expected.radius);
    const border = el.style.borderTop;
    // Just the colour inside the border text is normalised, so width and line style are still
    // compared literally.
    expect(border === "" ? "" : border.replace(/rgb\([^)]*\)|#\w+/, (c) => colour(c))).toBe(expected.border);
  });

  it("size makes a square button that wins over width and height", () => {
    // The three sizes all differ, so a result of 30 by 30 cannot have come from width or height.
    render(<KButton title="Go" effect="none" size={30} width={80} height={10} />);
    const el = box(screen.getByRole("button"));
    expect([el.style.width, el.style.height]).toEqual(["30px", "30px"]);
  });
});

describe("activation", () => {
  // The running count separates the ways to activate. The whole pointer sequence with its click
  // adds one call, Enter adds one on key down, and Space adds none on key down but one on key up,
  // as a native button behaves.
  it.each<KButtonEffect>(["none", "inkWell", "opacity"])("%s: a pointer tap, Enter and Space each call onTap once", (effect) => {
    const onTap = vi.fn();
    render(<KButton title="Go" effect={effect} onTap={onTap} />);
    const button = screen.getByRole("button", { name: "Go" });
    down(button);
    up(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(button, { key: "Enter" });
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.keyDown(button, { key: " " });
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.keyUp(button, { key: " " });
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it.each<KButtonEffect>(["none", "inkWell", "opacity"])("%s without onTap is disabled: not focusable, no call, no feedback", async (effect) => {
    render(<KRawButton effect={effect} child={<span>Off</span>} />);
    const button = screen.getByRole("button", { name: "Off" });
    expect(button.getAttribute("aria-disabled")).toBe("true");
    expect(button.tabIndex).toBe(-1);
    down(button);
    // Waits twice the dimming time, so that feedback which starts late would still be seen.
    await advance(pressDimMs * 2);
    expect(button.querySelector("[data-role=ink]")).toBeNull();
    // Either an unset opacity or an explicit 1 counts as not dimmed. The ink effect is left out
    // because its feedback is covered by the ink check before this.
    if (effect !== "inkWell") expect(faded(button).style.opacity === "" || faded(button).style.opacity === "1").toBe(true);
  });

  // The two surroundings could react in different ways: the plain row to a click that bubbles up,
  // the outer button to the pointer events as well, which would show as ink.
  it.each([
    ["a plain row", (inner: ReactNode, onRow: () => void) => <div role="button" aria-label="Row" onClick={onRow}>{inner}</div>],
    ["a button", (inner: ReactNode, onRow: () => void) => <KRawButton effect="inkWell" semanticLabel="Row" onTap={onRow} child={inner} />],
  ] as const)("a button inside %s acts alone: the row neither takes the tap nor shows a press", async (_, around) => {
    const onRow = vi.fn();
    const onInner = vi.fn();
    // The inner button uses the opacity effect, so an ink element found anywhere in the container
    // would have to be the row's.
    const { container } = render(around(<KButton title="Unfold" effect="opacity" onTap={onInner} />, onRow));
    const inner = screen.getByRole("button", { name: "Unfold" });
    down(inner);
    await advance(pressDimMs * 2);
    // Only the inner button's ink or dim shows while the finger is down.
    expect(container.querySelector("[data-role=ink]")).toBeNull();
    up(inner);
    fireEvent.click(inner);
    expect(onInner).toHaveBeenCalledTimes(1);
    expect(onRow).not.toHaveBeenCalled();
    // A long press of the inner button is no tap of the row either.
    down(inner);
    // Holds just past the long-press time. The inner button has no onLongPress here, yet the
    // release and click after the hold must still not reach the row.
    await advance(longPressMs + 10);
    up(inner);
    fireEvent.click(inner);
    expect(onRow).not.toHaveBeenCalled();
  });

  // The counterpart of the test above: without onTap the inner button must not stop the click, or
  // the row would have a dead spot where the button lies.
  it("a disabled button inside a row leaves the tap to the row", () => {
    const onRow = vi.fn();
    render(<div role="button" aria-label="Row" onClick={onRow}><KButton title="Off" /></div>);
    fireEvent.click(screen.getByRole("button", { name: "Off" }));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it("a press that moves past the touch slop or is cancelled is no tap", () => {
    const onTap = vi.fn();
    render(<KButton title="Go" effect="opacity" onTap={onTap} />);
    const button = screen.getByRole("button");
    down(button, 10, 10);
    // The finger travels 30 pixels down, from y 10 to y 40, and the release happens there too.
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 10, clientY: 40 });
    up(button, 10, 40);
    // The click is sent even though the press was given up, to show that the button ignores it;
    // the same is done after the cancel.
    fireEvent.click(button);
    down(button);
    fireEvent.pointerCancel(button, { pointerId: 1 });
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it("a long press calls onLongPress and no tap", async () => {
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(<KRawButton effect="inkWell" onTap={onTap} onLongPress={onLongPress} child={<span>Hold</span>} />);
    const button = screen.getByRole("button");
    down(button);
    await advance(longPressMs + 10);
    // Checked before the release: the callback fires while the finger is still down, when the time
    // runs out.
    expect(onLongPress).toHaveBeenCalledTimes(1);
    up(button);
    // The click that follows the hold must be swallowed. The plain tap below then shows that the
    // suppression ends with that one press.
    fireEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
    // The next plain tap works again.
    down(button);
    up(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("opacity effect", () => {
  // Number of an empty string is 0, so an element without an inline opacity reads as fully
  // transparent, not opaque. The checks for 1 therefore need the component to write the opacity
  // out.
  const opacity = (button: HTMLElement): number => Number(faded(button).style.opacity);

  it("a quick tap calls onTap at once, then dims to 30 % and comes back", async () => {
    const onTap = vi.fn();
    render(<KButton title="Go" effect="opacity" onTap={onTap} />);
    const button = screen.getByRole("button");
    down(button);
    up(button);
    fireEvent.click(button);
    // No fake time has passed yet, so this proves that the callback does not wait for the
    // animation.
    expect(onTap).toHaveBeenCalledTimes(1);
    let lowest = 1;
    // Samples the fade every 8 ms over 400 ms and keeps the lowest value, since the dip of a quick
    // tap is over long before the loop ends.
    for (let t = 0; t < 400; t += 8) {
      await advance(8);
      lowest = Math.min(lowest, opacity(button));
    }
    // Two digits of tolerance, that is within 0.005, leave room for a sample that falls slightly
    // beside the lowest point.
    expect(lowest).toBeCloseTo(0.3, 2);
    expect(opacity(button)).toBe(1);
  });

  it("a tap released once fully dimmed, before a long press, comes back to full opacity", async () => {
    const onTap = vi.fn();
    render(<KButton title="Go" effect="opacity" onTap={onTap} />);
    const button = screen.getByRole("button");
    down(button);
    // Long enough for the dimming to finish, so the release starts from a resting animation and
    // not from one still running.
    await advance(pressDimMs + 100);
    expect(opacity(button)).toBeCloseTo(0.3, 5);
    up(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    await advance(300);
    expect(opacity(button)).toBe(1);
  });

  it("holding the finger keeps it dimmed until release; a cancelled press restores it", async () => {
    render(<KButton title="Go" effect="opacity" onTap={() => {}} />);
    const button = screen.getByRole("button");
    down(button);
    await advance(1000);
    expect(opacity(button)).toBeCloseTo(0.3, 5);
    up(button);
    await advance(200);
    expect(opacity(button)).toBe(1);
    down(button);
    // Stops partway on purpose: the next check asks just for less than 1, and the cancel must then
    // bring back an animation that may still be dimming.
    await advance(40);
    expect(opacity(button)).toBeLessThan(1);
    fireEvent.pointerCancel(button, { pointerId: 1 });
    await advance(200);
    expect(opacity(button)).toBe(1);
  });

  it("switching the effect drops and makes the press controller; disposal frees the one alive once", async () => {
    // Spying on the prototype counts the calls of all controllers, while the real methods still
    // run. Calls to addListener stand for controllers made, which holds as long as each one gets a
    // single listener.
    const made = vi.spyOn(AnimationController.prototype, "addListener");
    const disposed = vi.spyOn(AnimationController.prototype, "dispose");
    // The same child element is reused in each render, so the effect is the prop under test that
    // changes.
    const child = <span>Go</span>;
    const view = render(<KRawButton effect="opacity" onTap={() => {}} child={child} />);
    expect(made).toHaveBeenCalledTimes(1);
    view.rerender(<KRawButton effect="inkWell" onTap={() => {}} child={child} />);
    expect(disposed).toHaveBeenCalledTimes(1);
    // A second render with the same effect must change nothing; the disposal count is still 1
    // further down.
    view.rerender(<KRawButton effect="inkWell" onTap={() => {}} child={child} />);
    view.rerender(<KRawButton effect="opacity" onTap={() => {}} child={child} />);
    expect(made).toHaveBeenCalledTimes(2);
    expect(disposed).toHaveBeenCalledTimes(1);
    view.unmount();
    // Lets work that the unmount has put off run before the count is read.
    await advance(0);
    // One disposal came from the switch to ink and one from the unmount; a third would mean that a
    // controller was disposed twice.
    expect(disposed).toHaveBeenCalledTimes(2);
  });
});

describe("ink effect", () => {
  it("shows a highlight and a ripple from the touch point while pressed and fades them after", async () => {
    // No effect is passed, so this also shows that ink is what KRawButton does by default.
    render(<KRawButton width={100} height={40} decoration={{ borderRadius: 20 }} onTap={() => {}} child={<span>Ink</span>} />);
    const button = screen.getByRole("button");
    expect(button.querySelector("[data-role=ink]")).toBeNull();
    down(button, 0, 0);
    // Read straight after the press, with no time advanced: the ink layer has to be there at once.
    const ink = button.querySelector("[data-role=ink]") as HTMLElement;
    // The ink takes the corner radius of the decoration, so that the ripple keeps to the button's
    // rounded shape.
    expect(ink.style.borderRadius).toBe("20px");
    expect((button.querySelector("[data-role=highlight]") as HTMLElement).style.opacity).toBe("1");
    expect(button.querySelectorAll("[data-role=ripple]")).toHaveLength(1);
    up(button, 0, 0);
    // The highlight stays in the DOM and goes to opacity 0 on release, whereas the ripple elements
    // are removed once their time has run out, as the last check shows.
    expect((button.querySelector("[data-role=highlight]") as HTMLElement).style.opacity).toBe("0");
    await advance(1000);
    expect(button.querySelectorAll("[data-role=ripple]")).toHaveLength(0);
  });
});
