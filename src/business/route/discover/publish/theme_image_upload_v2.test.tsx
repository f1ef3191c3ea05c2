// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { Hud } from "@framework/widget/hud";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { TessaroUtil } from "../../../util/tessaro_util";
import type { ThemeImageEntity } from "./theme_image_entity";
import { ThemeImageUploadV2 } from "./theme_image_upload_v2";

const picked: ThemeImageEntity = { bytes: new Uint8Array([1]), id: "p1" };
const cropped: ThemeImageEntity = { bytes: new Uint8Array([2]), id: "p1", type: "edit" };
const uploaded: ThemeImageEntity = { url: "/media/post/a.png" };

let pushed: string[];
let reported: ThemeImageEntity[][];

// Date alone is faked: the double-tap guard sees a clock the tests can move, while setTimeout and
// waitFor still run in real time.
beforeEach(() => {
  // Each test starts well past any guarded tap of the one before.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(Date.UTC(2027, 0, 1)).getTime() + Math.floor(Math.random() * 1e9));
  pushed = [];
  reported = [];
  // The push resolves to undefined, which croppedPictures refuses, so the strip keeps its pictures
  // after the crop page "closes" and reports nothing further for it.
  vi.spyOn(KRouter.instance, "push").mockImplementation((t: unknown) => (pushed.push(String(t)), Promise.resolve(undefined as never)));
  vi.spyOn(Hud.global, "showLoading").mockImplementation(() => {});
  vi.spyOn(Hud.global, "hide").mockImplementation(() => {});
  // Any valid Base64 text will do, since the tests check the pushed path and not the pictures
  // handed over.
  vi.spyOn(TessaroUtil, "convertHeicToBase64").mockImplementation(() => Promise.resolve("AQ=="));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds the same element structure for each list, so a rerender keeps the mounted strip and the
 * pictures it holds in its ref. The reported lists are only recorded; a test that wants the page
 * to store one has to pass it back itself. The title input gives the focus test something outside
 * the strip to focus.
 */
const tree = (imageList: readonly ThemeImageEntity[]) => (
  <WidgetsConfig data={new WidgetsConfigData()}>
    <LContext value={lEn}>
      <input data-testid="title" />
      <ThemeImageUploadV2 imageList={imageList} onChanged={(list) => void reported.push(list)} />
    </LContext>
  </WidgetsConfig>
);

function strip(imageList: readonly ThemeImageEntity[]) {
  return render(tree(imageList));
}

/** Picks one picture file from the album. */
async function pickOne(): Promise<void> {
  const input = screen.getByTestId("publish-album-input") as HTMLInputElement;
  // An input's files cannot be filled by plain assignment of an array, so the property is
  // redefined on the element; configurable lets a later pick redefine it. The image/png type
  // matters, as isImageFile drops a file without a listed type.
  Object.defineProperty(input, "files", { configurable: true, value: [new File([new Uint8Array([7, 7])], "a.png", { type: "image/png" })] });
  await act(async () => void fireEvent.change(input));
}

describe("the picture strip", () => {
  // Bytes alone keep the camera on offer; it is the type "edit" beside them that removes it.
  it.each<[string, ThemeImageEntity[], string[]]>([
    ["no pictures", [], ["album", "camera"]],
    ["uploaded and picked pictures", [uploaded, picked], ["album", "camera"]],
    ["a cropped picture", [uploaded, cropped], ["album"]],
  ])("with %s offers its sources", (_, list, sources) => {
    strip(list);
    fireEvent.click(screen.getByTestId("publish-picture-add"));
    expect(["album", "camera"].filter((s) => screen.queryByTestId(`publish-picture-${s}`) !== null)).toEqual(sources);
  });

  it("takes the keyboard's focus away when the add tile is tapped", () => {
    strip([]);
    const title = screen.getByTestId("title");
    title.focus();
    expect(document.activeElement).toBe(title);
    // fireEvent.click moves no focus by itself, so the title can lose it only through the strip's
    // own blur call.
    fireEvent.click(screen.getByTestId("publish-picture-add"));
    expect(document.activeElement).not.toBe(title);
  });

  it.each<[string, boolean, string[]]>([
    ["a pick long after the last guarded tap opens the crop page on it", false, ["/qor/img-crop-web-page"]],
    ["a pick within 1,300 ms of a guarded tap elsewhere is reported but opens no crop page", true, []],
  ])("%s", async (_, tappedJustBefore, pages) => {
    strip([uploaded]);
    // This call is itself the guarded tap: it returns false as the first one and starts the
    // guard's window. The strip's own call then comes 200 ms later, inside the 1,300 ms, and
    // imgCrop returns before any push.
    if (tappedJustBefore) expect(TessaroUtil.isDoubleClick()).toBe(false);
    vi.setSystemTime(Date.now() + 200);
    await pickOne();
    // The pick is reported before the crop page is tried, so both rows see it. It stays a single
    // report because the list is not passed back and changing the ref causes no render.
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]!.map((e) => e.url ?? "bytes")).toEqual(["/media/post/a.png", "bytes"]);
    // The opening's conversions and push are done within a few ticks.
    await act(() => new Promise((r) => setTimeout(r, 30)));
    // Compares the path alone, leaving out any query.
    expect(pushed.map((p) => p.split("?")[0])).toEqual(pages);
  });
});

describe("the picture strip under a list the page replaces", () => {
  // Each call makes new objects, as a fresh answer would. The strip compares pictures by identity,
  // so equal addresses from two calls are different pictures to it.
  const editPictures = () => [{ url: "/media/post/a.png" }, { url: "/media/post/b.png" }];
  const kinds = (list: readonly ThemeImageEntity[] | undefined) => (list ?? []).map((e) => e.url ?? "bytes");
  // The columns after the title are the first list, an optional pick, the index of a picture to
  // delete, and what must be shown; null skips that step.
  it.each<[string, readonly ThemeImageEntity[], (() => Promise<void>) | null, number | null, string[]]>([
    ["a pick made before the edit post's pictures arrive stays beside them", [], pickOne, null, ["/media/post/a.png", "/media/post/b.png", "bytes"]],
    ["an uploaded picture removed before they arrive again stays away", editPictures(), null, 0, ["/media/post/b.png"]],
    ["with nothing done, they take the strip's place", [], null, null, ["/media/post/a.png", "/media/post/b.png"]],
  ])("%s", async (_, first, pick, removed, shown) => {
    const view = strip(first);
    if (pick) await pick();
    if (removed !== null) fireEvent.click(screen.getAllByTestId("publish-picture-delete")[removed]!);
    // The page stores what the strip reported, then the edit answer replaces it.
    view.rerender(tree(reported.at(-1) ?? first));
    // In the removal row the strip still holds its own b.png and ignores the new list. That object
    // is not in the new list, so the strip's effect reports [b.png] back to the page. In the last
    // row everything shown comes from the new list and nothing is reported, hence the fallback in
    // the final check.
    view.rerender(tree(editPictures()));
    expect(screen.getByTestId("publish-picture-strip").getAttribute("data-count")).toBe(String(shown.length));
    // The page's list follows what the strip shows, so that what is published is what is seen.
    expect(kinds(reported.at(-1) ?? editPictures())).toEqual(shown);
  });
});
