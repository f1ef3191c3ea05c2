// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { Country, CountrySrv } from "@framework/service/country_srv";
import { px } from "@framework/widget/adapter";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { TextFieldBorder, TextFieldPhone } from "./text_fields";
import { inUcScope } from "../../uc_scope.testing";

// Renders the phone field and the bordered field in a simulated page, drives them with change,
// click and focus events, and checks the DOM, the controller and the callbacks. Phone tests mostly
// go through `phoneField`, which puts a chosen country in place of the shared service's current
// one before it renders and records what the field reports. Queries search the whole document
// body, so a field left mounted would make a later lookup by test id ambiguous. That is why each
// test is cleaned up, and why some tests unmount midway.
afterEach(cleanup);

const germany = new Country("276", "0049", "DE", "", "", { en: "Germany" });
const china = new Country("156", "0086", "CN", "", "", { en: "China" });


let savedCountry: CountrySrv;
// `CountrySrv.instance` is shared by all tests here and `phoneField` replaces it, so the real one
// is kept and put back around each test.
beforeEach(() => {
  savedCountry = CountrySrv.instance;
});
afterEach(() => {
  CountrySrv.instance = savedCountry;
});

function phoneField(country: Country, controller?: TextEditingController) {
  CountrySrv.instance = Object.assign(Object.create(savedCountry) as CountrySrv, { current: country });
  // Tests must read `cleared` through this object: it is a number, so a copy taken early would
  // stay at 0.
  const calls = { codes: [] as string[], flags: [] as string[], changes: [] as string[], cleared: 0 };
  const r = render(
    inUcScope(
      <TextFieldPhone
        hintText="Phone number"
        controller={controller}
        onChanged={(t) => calls.changes.push(t)}
        onAreaCode={(c) => calls.codes.push(c)}
        onFlag={(f) => calls.flags.push(f)}
        onClear={() => calls.cleared++}
      />,
    ),
  );
  const input = r.getByTestId("phone-input") as HTMLInputElement;
  // Replaces the field's whole value in one event, as a paste would; a second call does not append
  // to the first.
  const type = (value: string) => fireEvent.change(input, { target: { value } });
  // Looks the button up afresh at each call, and gives null instead of throwing while it is
  // absent.
  const clearButton = () => r.queryByRole("button", { name: "clear" });
  return { ...r, input, type, calls, clearButton };
}

describe("TextFieldPhone", () => {
  // Code 0086 allows 11 digits, so 15 typed become the first 11. Any other code allows 20, so 21
  // typed lose only the last one.
  it.each([
    ["0086", china, "138001380001234", "13800138000"],
    ["another code", germany, "151234567890123456789", "15123456789012345678"],
  ])("with %s lets in at most its length of digits", (_name, country, typed, kept) => {
    const f = phoneField(country);
    f.type(typed);
    expect(f.input.value).toBe(kept);
    expect(f.calls.changes.at(-1)).toBe(kept);
  });

  // The report comes from an effect with no dependencies, which has already run when `render`
  // returns. A second entry in either list would mean that it ran again on a later render.
  it("reports the current country's code and flag once at start", () => {
    const f = phoneField(new Country("156", "0086", "CN", "https://flags.example/CN.png", "", {}));
    expect(f.calls.codes).toEqual(["0086"]);
    expect(f.calls.flags).toEqual(["https://flags.example/CN.png"]);
    expect(f.getByTestId("area-code").textContent).toContain("+86");
  });

  it("refuses letters, blanks and a plus sign", () => {
    const f = phoneField(germany);
    f.type("151");
    // Stripped of non-digits this is "151" again, equal to the controller's text, so the handler
    // writes the old text back into the input and returns before `onChanged`. Hence the single
    // entry in `changes`.
    f.type("151a +");
    expect(f.input.value).toBe("151");
    expect(f.calls.changes).toEqual(["151"]);
  });

  it("switching from another country to China keeps the first 11 of 15 digits", async () => {
    // Answers the country picker's route with China at once, so no picker page has to be drawn.
    const picked = vi.spyOn(KRouter.instance, "push").mockResolvedValue(china);
    const f = phoneField(germany);
    f.type("151234567890123");
    await act(async () => {
      fireEvent.click(f.getByRole("button", { name: /area code$/ }));
      // The tap calls `push` synchronously, so its result is already recorded here. Awaiting it
      // inside `act` lets the rest of the pick, the new area and the shortened text, be applied
      // before the checks.
      await picked.mock.results[0]!.value;
    });
    expect(picked.mock.calls[0]![0]).toBe("/locale/country/select");
    // The first code comes from the start report, the second from the pick. Only then is the text
    // cut, since 15 digits were fine under the limit of 20 but exceed 11.
    expect(f.calls.codes).toEqual(["0049", "0086"]);
    expect(f.input.value).toBe("15123456789");
  });

  it("shows the clear button from the first digit on; clearing empties and tells the page", () => {
    const f = phoneField(germany);
    expect(f.clearButton()).toBeNull();
    f.type("1");
    expect(f.clearButton()).not.toBeNull();
    fireEvent.click(f.clearButton()!);
    expect(f.input.value).toBe("");
    // Clearing is told through `onClear`; the field's clear handler does not call `onChanged`, so
    // a page that mirrors the text has to handle both.
    expect(f.calls.cleared).toBe(1);
    expect(f.clearButton()).toBeNull();
  });

  it("disposes the controller its page handed in when it goes away, keeping the text typed", async () => {
    const controller = new TextEditingController();
    const f = phoneField(germany, controller);
    f.type("151");
    expect(controller.text).toBe("151");
    f.unmount();
    // Disposal is not expected to be complete when `unmount` returns, so the check waits a few
    // milliseconds.
    await new Promise((r) => setTimeout(r, 5));
    expect(controller.isDisposed).toBe(true);
    // A page may still read the number after the field has gone, so disposal must not wipe the
    // text.
    expect(controller.text).toBe("151");
  });

  it("keeps the page's controller while it is mounted again at once, as React's development check does", async () => {
    const controller = new TextEditingController();
    const r = render(
      <StrictMode>
        {inUcScope(<TextFieldPhone hintText="Phone number" controller={controller} onChanged={() => {}} onAreaCode={() => {}} onFlag={() => {}} />)}
      </StrictMode>,
    );
    // Strict mode runs the effects' cleanup and then the effects again right after mounting. The
    // wait gives a disposal started by that cleanup time to take effect, so the check below would
    // catch it.
    await new Promise((done) => setTimeout(done, 5));
    expect(controller.isDisposed).toBe(false);
    r.unmount();
    await new Promise((done) => setTimeout(done, 5));
    // The real unmount is not followed by a new mount, so this time the controller has to go.
    expect(controller.isDisposed).toBe(true);
  });

  it("shows the country's flag picture, 24 by 16 with corners of 2, and its code in a box without one", () => {
    const f = phoneField(new Country("276", "0049", "DE", "https://flags.example/DE.png", "", {}));
    const flag = f.getByTestId("area-flag");
    // The test id may sit on the picture itself or on a wrapper around it; both are accepted.
    const img = flag.tagName === "IMG" ? flag : flag.querySelector("img")!;
    expect(img.getAttribute("src")).toBe("https://flags.example/DE.png");
    // Width and height go through the same `px` scaling as in the field, while the corner radius
    // is a fixed 2.
    expect(flag.style.width).toBe(`${px(24)}px`);
    expect(flag.style.height).toBe(`${px(16)}px`);
    expect(flag.style.borderRadius).toBe("2px");
    f.unmount();
    const plain = phoneField(germany);
    expect(plain.getByTestId("area-flag").textContent).toBe("DE");
    plain.unmount();
    // An image host left unset is on the reserved domain that never answers.
    const unset = phoneField(new Country("276", "0049", "DE", "https://img.kestqor.invalid/flag/de/DE.png", "", {}));
    expect(unset.getByTestId("area-flag").textContent).toBe("DE");
  });
});

describe("TextFieldBorder", () => {
  it("starts obscured in password mode; the eye shows the text and hides it again", () => {
    const r = render(inUcScope(<TextFieldBorder hintText="Password" password />));
    const input = r.getByTestId("border-input") as HTMLInputElement;
    expect(input.type).toBe("password");
    fireEvent.click(r.getByRole("button", { name: "show password" }));
    // `input` is the element found before the tap, so the field must change its type in place and
    // not swap in a new element.
    expect(input.type).toBe("text");
    fireEvent.click(r.getByRole("button", { name: "hide password" }));
    expect(input.type).toBe("password");
  });

  it("keeps to its filter and length, and disposes its page's controller when it goes away", async () => {
    const controller = new TextEditingController();
    const changes: string[] = [];
    const r = render(inUcScope(<TextFieldBorder hintText="Code" controller={controller} filter={/[0-9]/} maxLength={4} onChanged={(t) => changes.push(t)} />));
    fireEvent.change(r.getByTestId("border-input"), { target: { value: "1a2b345" } });
    // The filter applies before the length: "1a2b345" becomes "12345" and then "1234". Cutting to
    // four first would leave "1a2b", and so only "12".
    expect(controller.text).toBe("1234");
    expect(changes).toEqual(["1234"]);
    r.unmount();
    await new Promise((done) => setTimeout(done, 5));
    expect(controller.isDisposed).toBe(true);
  });

  it("lays its hint over the empty field, one line cut with an ellipsis, and takes it away once a text is typed", () => {
    const r = render(inUcScope(<TextFieldBorder hintText="Enter password ( 6-20 characters)" password />));
    const hint = r.getByTestId("border-hint").firstElementChild as HTMLElement;
    expect(hint.textContent).toBe("Enter password ( 6-20 characters)");
    expect([hint.style.whiteSpace, hint.style.textOverflow]).toEqual(["nowrap", "ellipsis"]);
    // The field keeps the hint as its own name.
    expect(r.getByTestId("border-input").getAttribute("placeholder")).toBe("Enter password ( 6-20 characters)");
    fireEvent.change(r.getByTestId("border-input"), { target: { value: "x" } });
    expect(r.queryByTestId("border-hint")).toBeNull();
  });

  it("outlines both fields in the light border grey while idle, and in the main text colour while focused", () => {
    const phone = phoneField(germany);
    // Read anew on each call, since the border changes with focus.
    const row = () => phone.container.querySelector<HTMLElement>(".uc-phone-row")!.style.border;
    expect(row()).toContain("#f0f1f5");
    fireEvent.focus(phone.getByTestId("phone-input"));
    expect(row()).toContain("#272729");
    phone.unmount();
    const r = render(inUcScope(<TextFieldBorder hintText="E-mail" />));
    // The border is on the box two levels above the input; another wrapper in between would break
    // this lookup.
    const box = () => (r.getByTestId("border-input").parentElement!.parentElement as HTMLElement).style.border;
    expect(box()).toContain("#f0f1f5");
    fireEvent.focus(r.getByTestId("border-input"));
    expect(box()).toContain("#272729");
  });

  it("draws an underline with the bottom border kind, and a red box while an error shows", () => {
    const r = render(inUcScope(<TextFieldBorder hintText="E-mail" borderType="bottom" />));
    // The field's box holds the input with its hint.
    const box = () => (r.getByTestId("border-input").parentElement!.parentElement as HTMLElement).style;
    expect(box().borderTop).toBe("");
    expect(box().borderBottom).toContain("solid");
    r.rerender(inUcScope(<TextFieldBorder hintText="E-mail" borderType="bottom" errorText="Wrong" />));
    // A top border appears where there was none, so an error overrides the underline kind.
    expect(box().borderTop).toContain("#f15555");
    expect(r.getByText("Wrong")).toBeTruthy();
  });
});
