// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { AppCompleteType } from "@framework/pkg/app_complete_type";
import { Pkg } from "@framework/pkg/pkg";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { ButtonState } from "../../model/enum/button_state";
import { BottomSelectBox, PromptBox, UButton, UserAgreement } from "./uc_widgets";
import { inUcScope } from "../../uc_scope.testing";

// Renders the user centre's shared widgets and checks what a user sees and which callback a tap
// reaches: the button, the option sheet, the prompt card and the agreement line. Callbacks are
// mocks whose call counts show both that the right one ran and that the others stayed silent. Two
// groups replace a getter on a shared service, the app type or the language code, before they
// render, and restore it afterwards so that later tests see the real value.
afterEach(cleanup);
// Runs once before the first test; the title colour tests below spy on `Pkg.instance`.
beforeAll(() => Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" }));


describe("UButton", () => {
  // Two taps in immediate succession both count while the button is available, so it does not
  // swallow a quick second tap.
  it.each([
    [ButtonState.disable, 0],
    [ButtonState.available, 2],
  ])("in state %s answers two taps with %i calls", (state, calls) => {
    const onTap = vi.fn();
    const r = render(inUcScope(<UButton state={state} title="Next" onTap={onTap} />));
    const button = r.getByRole("button");
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(calls);
  });
});

describe("UButton's available title", () => {
  // Declared inside this group, so it runs after each colour row and the replaced app type does
  // not reach the other groups.
  afterEach(() => vi.restoreAllMocks());
  // Group bodies run while tests are being collected, ahead of `beforeAll`, so this theme is built
  // before the `Pkg` set-up above.
  const dark = buildTheme(KTheme.dark, "dark");
  it.each([
    ["the main product, light", AppCompleteType.qorforex, false, "#272729"],
    ["the main product, dark", AppCompleteType.qorforex, true, "#f9fafc"],
    ["Dravik, dark", AppCompleteType.dravik, true, "#1d2129"],
    ["another app type, dark", AppCompleteType.trade, true, "#ffffff"],
  ])("%s", (_, type, inDark, colour) => {
    vi.spyOn(Pkg.instance, "completeType", "get").mockReturnValue(type);
    const button = <UButton state={ButtonState.available} title="Next" onTap={() => {}} />;
    const r = render(inDark ? <ThemeScope theme={dark}>{button}</ThemeScope> : inUcScope(button));
    const title = r.getByText("Next");
    // Compared in lower case, so the case in which a colour's hex digits are written does not
    // matter.
    expect(title.style.color.toLowerCase()).toBe(colour);
  });
});

describe("BottomSelectBox", () => {
  it("separates three options by two hairlines and reports the tapped option's index; Cancel cancels", () => {
    const onSelect = vi.fn();
    const onCancel = vi.fn();
    const r = render(inUcScope(<BottomSelectBox options={["Camera", "Album", "File"]} onSelect={onSelect} onCancel={onCancel} onBackdrop={() => {}} />));
    const rows = [...r.getByTestId("bottom-select-box").querySelectorAll<HTMLElement>("[data-option]")];
    // The line belongs to the top of each row but the first, so three options give two lines and
    // none above the first.
    expect(rows.map((row) => row.style.borderTop !== "")).toEqual([false, true, true]);
    fireEvent.click(r.getByRole("button", { name: "Album" }));
    // Indexes count from zero: "Album", the second option, reports 1.
    expect(onSelect).toHaveBeenCalledWith(1);
    fireEvent.click(r.getByRole("button", { name: "Cancel" }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe("PromptBox", () => {
  it("without content shows the title and its two buttons only", () => {
    const onLeft = vi.fn();
    const onRight = vi.fn();
    const r = render(inUcScope(<PromptBox title="Unbind?" leftText="Cancel" rightText="Confirm" onLeft={onLeft} onRight={onRight} />));
    // `textContent` joins all the text in document order, so the exact match also fails if an
    // empty content block adds any words.
    expect(r.getByTestId("prompt-box").textContent).toBe("Unbind?CancelConfirm");
    fireEvent.click(r.getByRole("button", { name: "Confirm" }));
    expect([onLeft.mock.calls.length, onRight.mock.calls.length]).toEqual([0, 1]);
  });

  it("given onBlank, answers a tap on each blank beside, above and below the card with it alone; without, the blank takes none", () => {
    const [onLeft, onRight, onBlank] = [vi.fn(), vi.fn(), vi.fn()];
    const r = render(inUcScope(<PromptBox title="Allow?" leftText="Cancel" rightText="Settings" onLeft={onLeft} onRight={onRight} onBlank={onBlank} />));
    const blanks = r.getAllByTestId("prompt-box-blank");
    expect(blanks).toHaveLength(4);
    for (const blank of blanks) fireEvent.click(blank);
    // Four taps give exactly four calls, so no tap is counted twice on its way up and none reaches
    // a button's callback.
    expect([onLeft.mock.calls.length, onRight.mock.calls.length, onBlank.mock.calls.length]).toEqual([0, 0, 4]);
    // The first card must go before the next query, which searches the whole body and would
    // otherwise find its four blanks.
    r.unmount();
    expect(render(inUcScope(<PromptBox title="Allow?" onLeft={onLeft} onRight={onRight} />)).queryAllByTestId("prompt-box-blank")).toEqual([]);
  });
});

describe("UserAgreement", () => {
  it("links the two documents and not the mark between them", () => {
    const onUserAgreement = vi.fn();
    const onPrivacy = vi.fn();
    const r = render(inUcScope(<UserAgreement onUserAgreement={onUserAgreement} onPrivacy={onPrivacy} />));
    expect(r.getByTestId("user-agreement").textContent).toBe("By continuing, you agree to ourUser Agreement、Privacy Policy");
    fireEvent.click(r.getByText("User Agreement"));
    fireEvent.click(r.getByText("Privacy Policy"));
    fireEvent.click(r.getByText("、"));
    // The third tap, on the mark, leaves both counts at 1.
    expect([onUserAgreement.mock.calls.length, onPrivacy.mock.calls.length]).toEqual([1, 1]);
  });

  // The joiner keeps the language's own words; it is drawn as the links are but takes no tap.
  it.each([
    ["zh-CN", "、"],
    ["en-GB", " and "],
    ["ar-AE", " و"],
  ])("in %s draws the joiner %j in the main colour, semibold, untappable", (code, joiner) => {
    const spy = vi.spyOn(LocaleSrv.instance, "code", "get").mockReturnValue(code);
    try {
      const onUserAgreement = vi.fn();
      const onPrivacy = vi.fn();
      const r = render(inUcScope(<UserAgreement onUserAgreement={onUserAgreement} onPrivacy={onPrivacy} />));
      const documents = r.getByTestId("user-agreement").querySelector("[data-role=agreement-documents]")!;
      const [first, between, second] = [...documents.children] as HTMLElement[];
      // The spaces are part of the match: English has one on each side, Arabic only one before the
      // letter, which joins the word after it.
      expect(between!.textContent).toBe(joiner);
      // The colour is compared with the first link's own and not with a fixed value, so a palette
      // change does not break this.
      expect([between!.style.color, between!.style.fontWeight]).toEqual([first!.style.color, "600"]);
      expect([between!.getAttribute("role"), between!.hasAttribute("data-marked")]).toEqual([null, false]);
      expect([first!.getAttribute("role"), second!.getAttribute("role")]).toEqual(["link", "link"]);
      fireEvent.click(between!);
      expect([onUserAgreement.mock.calls.length, onPrivacy.mock.calls.length]).toEqual([0, 0]);
    } finally {
      // Restored in `finally`, so a failed check cannot leave this language in force for the next
      // row.
      spy.mockRestore();
    }
  });
});
