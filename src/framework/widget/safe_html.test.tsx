// @vitest-environment jsdom
// Sanitising is tested under jsdom: DOMPurify does not support happy-dom, where scripts survive.
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AddressOpener } from "../platform/open_address";
import { SafeHtml, sanitizeHtml } from "./safe_html";

// Checks the HTML sanitiser first as a plain string function, then through the component that
// renders its result. The string tests compare the whole output, so a leftover attribute or a lost
// piece of harmless content fails them as well. The component tests look at the rendered DOM and
// at what a click on a link does; each rendered tree is unmounted afterwards.
afterEach(() => cleanup());

describe("sanitizeHtml", () => {
  // Each row holds a name, the input and the exact output. For the two links only `href` goes: the
  // element and its text stay.
  it.each([
    ["a script element", `<p>Risk</p><script>window.hacked = 1</script>`, "<p>Risk</p>"],
    ["an event handler", `<img src="/a.png" onerror="window.hacked = 1">`, `<img src="/a.png">`],
    ["a javascript: link", `<a href="javascript:alert(1)">open</a>`, "<a>open</a>"],
    ["a data: link to HTML", `<a href="data:text/html,<script>alert(1)</script>">x</a>`, "<a>x</a>"],
    ["an svg with a script", `<svg><script>alert(1)</script></svg><b>ok</b>`, "<b>ok</b>"],
    ["a frame", `<iframe src="https://evil.example"></iframe><i>t</i>`, "<i>t</i>"],
    ["a form", `<form action="https://evil.example"><input name="p"></form>ok`, "ok"],
  ])("removes %s", (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it("keeps ordinary formatting and web links", () => {
    // Written just as the sanitiser serialises it, quotes and spacing included, so input and
    // output can be compared as strings.
    const html = `<p style="color: red">Warning <b>bold</b> <a href="https://www.example.com/x">site</a></p>`;
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe("SafeHtml", () => {
  it("shows the sanitised HTML and runs none of it", () => {
    const w = window as unknown as { hacked?: number };
    delete w.hacked;
    const { container } = render(<SafeHtml className="tip" html={`<p>Read</p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>`} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.className).toBe("tip");
    expect(box.innerHTML).toBe(`<p>Read</p><img src="x">`);
    expect(box.querySelector("script")).toBeNull();
    expect(box.querySelector("img")!.getAttribute("onerror")).toBeNull();
    expect(w.hacked).toBeUndefined();
  });

  it("opens a tapped web link outside the app instead of following it", () => {
    // The stub records the call and opens nothing.
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => undefined);
    const { container } = render(<SafeHtml html={`<a href="https://www.example.com/page"><span>site</span></a>`} />);
    // The click lands on the span, so the enclosing link has to be found from there. `fireEvent`
    // returns false when a handler called `preventDefault`, which is what keeps the browser from
    // following the link.
    const notCancelled = fireEvent.click(container.querySelector("span")!);
    expect(notCancelled).toBe(false);
    expect(outside).toHaveBeenCalledTimes(1);
    expect(outside.mock.calls[0]![0].href).toBe("https://www.example.com/page");
  });
});
