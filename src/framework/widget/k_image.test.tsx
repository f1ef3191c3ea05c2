// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetsConfig, WidgetsConfigData } from "../theme/widgets_config";
import { KIconData } from "./icons";
import { assetUrl, KImage, type KImageProps } from "./k_image";

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const config = new WidgetsConfigData({ imagePlaceholder: <i data-testid="configured" /> });
const icon = new KIconData('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 4 4"><rect width="4" height="4"/></svg>');

/**
 * Renders one image under the configured placeholder. `imgs` is a list taken right after the first
 * render: its elements show later style changes, but a removed picture stays in it, so removal has
 * to be checked with a new query on `box`.
 */
function show(props: KImageProps): { box: HTMLElement; imgs: HTMLImageElement[]; container: HTMLElement } {
  const { container } = render(<WidgetsConfig data={config}><KImage {...props} /></WidgetsConfig>);
  const box = container.firstElementChild as HTMLElement;
  return { box, imgs: [...box.querySelectorAll("img")], container };
}

/**
 * Puts the address into the text, so a test can tell which address the builder received.
 */
const placeholder = (url: string): ReactElement => <b data-testid="placeholder">{`for:${url}`}</b>;

describe("assetUrl", () => {
  // The expected paths hold for a base URL of "/". A package path loses its "packages" prefix and
  // has its inner "assets" moved to the front; the last two rows match neither form and come back
  // unchanged.
  it.each([
    ["packages/kest_ui/assets/icon-brand.svg", "/assets/kest_ui/icon-brand.svg"],
    ["packages/biz_qor/assets/images/a.webp", "/assets/biz_qor/images/a.webp"],
    ["assets/launch.png", "/assets/launch.png"],
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["/already/served.png", "/already/served.png"],
  ])("%s is served from %s", (path, url) => {
    expect(assetUrl(path)).toBe(url);
  });
});

describe("KImage source", () => {
  // Most rows pair two sources to pin the order asset, url, icon, svg. An empty string counts as
  // absent, so the next source in that order takes over.
  it.each<[string, KImageProps, string]>([
    ["asset before url", { asset: "assets/a.png", url: "https://x.test/b.png" }, "/assets/a.png"],
    ["url when the asset is empty", { asset: "", url: "https://x.test/b.png" }, "https://x.test/b.png"],
    ["url before icon", { url: "https://x.test/b.png", icon }, "https://x.test/b.png"],
    ["icon before svg", { icon, svg: "packages/kest_ui/assets/x.svg" }, "data:image/svg+xml"],
    ["svg asset when the url is empty", { url: "", svg: "packages/kest_ui/assets/x.svg" }, "/assets/kest_ui/x.svg"],
  ])("%s", (_, props, src) => {
    const { imgs } = show({ ...props, placeHolderBuilder: placeholder });
    expect(imgs).toHaveLength(1);
    // Only the start is compared, because an icon's address continues with its whole encoded SVG
    // document.
    expect(imgs[0]!.getAttribute("src")!.startsWith(src)).toBe(true);
  });

  it("without any usable source shows the placeholder for an empty address", () => {
    // All three empty strings are skipped, which leaves the branch that asks for the placeholder
    // with "" as its address.
    const { imgs, container } = show({ asset: "", url: "", svg: "", placeHolderBuilder: placeholder });
    expect(imgs).toHaveLength(0);
    expect(container.textContent).toBe("for:");
  });

  it("falls back to the configured placeholder when the builder returns nothing", () => {
    const { container } = show({ placeHolderBuilder: () => null });
    expect(container.querySelector("[data-testid=configured]")).not.toBeNull();
  });

  it("a tinted picture is drawn as a mask of the tint colour", () => {
    const { box, imgs } = show({ icon, color: 0xff112233 });
    const mask = box.querySelector("span") as HTMLElement;
    expect(imgs[0]!.style.visibility).toBe("hidden");
    // Accepts either spelling of the colour a DOM may return: 0x11, 0x22 and 0x33 are 17, 34 and
    // 51.
    expect(mask.style.backgroundColor).toMatch(/#112233|rgb\(17, 34, 51\)/);
  });
});

describe("KImage network picture", () => {
  it("shows the placeholder while loading and the picture alone once loaded", () => {
    const { imgs, container } = show({ url: "https://x.test/b.png", placeHolderBuilder: placeholder });
    // An img has no text of its own, so the container's text is exactly the placeholder's.
    expect(container.textContent).toBe("for:https://x.test/b.png");
    expect(imgs[0]!.style.visibility).toBe("hidden");
    fireEvent.load(imgs[0]!);
    expect(container.textContent).toBe("");
    // The element that was hidden while loading is the one revealed; loading does not swap in
    // another.
    expect(imgs[0]!.style.visibility).toBe("");
  });

  it("shows the placeholder in place of a picture that fails", () => {
    const { box, imgs, container } = show({ url: "https://x.test/missing.png", placeHolderBuilder: placeholder });
    fireEvent.error(imgs[0]!);
    expect(box.querySelector("img")).toBeNull();
    expect(container.textContent).toBe("for:https://x.test/missing.png");
  });

  it("starts over from the placeholder when the address changes", () => {
    const { container, rerender } = render(
      <WidgetsConfig data={config}><KImage url="https://x.test/1.png" placeHolderBuilder={placeholder} /></WidgetsConfig>,
    );
    fireEvent.load(container.querySelector("img")!);
    // Only the address differs between the two renders, so the returning placeholder shows that
    // the loaded state of the first picture is not carried over to the second.
    rerender(<WidgetsConfig data={config}><KImage url="https://x.test/2.png" placeHolderBuilder={placeholder} /></WidgetsConfig>);
    expect(container.textContent).toBe("for:https://x.test/2.png");
  });
});

describe("KImage box", () => {
  // `size` beats either single dimension: 20 with a width of 40 gives 20 by 20. A dimension that
  // is not given stays out of the style and reads as an empty string.
  it.each<[KImageProps, string, string]>([
    [{ size: 20, width: 40 }, "20px", "20px"],
    [{ size: 20, height: 40 }, "20px", "20px"],
    [{ width: 40, height: 10 }, "40px", "10px"],
    [{ width: 40 }, "40px", ""],
    [{}, "", ""],
  ])("%j is %s by %s", (props, width, height) => {
    const { box } = show({ icon, ...props });
    expect(box.style.width).toBe(width);
    expect(box.style.height).toBe(height);
  });

  it("clips to the corner radius", () => {
    const { box } = show({ icon, borderRadius: 8 });
    expect(box.style.borderRadius).toBe("8px");
    expect(box.style.overflow).toBe("hidden");
  });

  // Either a width or a colour is enough to draw a border. A colour alone means width 0, drawn as
  // one device pixel, which is 1/3 px at a ratio of 3; a width alone is drawn in black. A radius
  // alone draws none.
  it.each<[KImageProps, number, string | null]>([
    [{ borderColor: 0xffff0000 }, 1 / 3, "#ff0000"],
    [{ borderWidth: 2 }, 2, "#000000"],
    [{ borderWidth: 2, borderColor: 0xff00ff00, borderRadius: 6 }, 2, "#00ff00"],
    [{ borderRadius: 6 }, 0, null],
  ])("%j draws a border of %s px in %s over the picture", (props, width, color) => {
    // Has to come before `show`, since the hairline's width is worked out during render.
    vi.stubGlobal("devicePixelRatio", 3);
    const { box } = show({ icon, ...props });
    const border = box.querySelector("[data-role=border]") as HTMLElement | null;
    if (color === null) {
      expect(border).toBeNull();
      return;
    }
    // As the last child, the absolutely positioned border paints over the picture.
    expect(border).toBe(box.lastElementChild);
    // No CSS border: a browser rounds one under a pixel up to a whole pixel.
    expect(border!.style.borderWidth).toBe("");
    const line = insetLine(border!.style.boxShadow);
    // The width went through CSS text, so a third is compared to five decimals and not exactly.
    expect(line.width).toBeCloseTo(width, 5);
    expect(line.color).toBe(colorCss(color));
    expect(border!.style.borderRadius).toBe(props.borderRadius === undefined ? "" : `${props.borderRadius}px`);
  });
});

/** The width and colour of an inset shadow that lines all four sides. */
function insetLine(shadow: string): { width: number; color: string } {
  // Expects zero for both offsets and the blur, with or without a unit, then the spread as the
  // line's width and the rest as its colour. Zero offsets are what make the line equally wide on
  // all four sides.
  const m = /^inset 0(?:px)? 0(?:px)? 0(?:px)? ([\d.]+)px (.+)$/.exec(shadow);
  // The shadow text is passed as the message, so a failed match shows what was actually drawn.
  expect(m, shadow).not.toBeNull();
  return { width: Number(m![1]), color: colorCss(m![2]) };
}

/**
 * Writes the colour to a style and reads it back, so that expected and drawn colours share one
 * notation before they are compared.
 */
function colorCss(hex: string): string {
  const probe = document.createElement("span");
  probe.style.borderColor = hex;
  return probe.style.borderColor;
}
