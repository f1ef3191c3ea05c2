// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { runInAction } from "mobx";
import { MyUtil } from "../../../../util/my_util";
import type { ShareEntity } from "../../../../widget/share/share_entity";
import { QorLongPicPageAction, QorLongPicPageCom } from "./qor_long_pic_page";

/**
 * Dispatches the share action on a real page component, so reducer, controller and file helper run
 * together while the clock, compressor, object URLs and share sheet are replaced. What reaches the
 * last two is collected in `files` and `shared`.
 */
const shared = vi.hoisted(() => [] as ShareEntity[]);
// Vitest lifts this mock above the imports, so the array its factory uses has to come from
// vi.hoisted.
vi.mock("../../../../widget/share/share_util", () => ({
  pushToShareImage: (_callback: unknown, entity: ShareEntity) => {
    shared.push(entity);
    return Promise.resolve();
  },
}));

const originalCompressor = MyUtil.compressor;
let files: File[];

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing into this same array.
  shared.length = 0;
  files = [];
  vi.spyOn(Date, "now").mockReturnValue(1_796_000_000_123);
  // The push runs before the template is read, so the first file gets "blob:1".
  vi.spyOn(URL, "createObjectURL").mockImplementation((file) => (files.push(file as File), `blob:${files.length}`));
});

afterEach(() => {
  vi.restoreAllMocks();
  // The compressor is replaced by plain assignment, which restoreAllMocks does not undo.
  MyUtil.compressor = originalCompressor;
});

const pageWithPicture = () => {
  const com = new QorLongPicPageCom();
  // Setting the picture directly satisfies share's null check without running the banner and
  // canvas steps.
  runInAction(() => (com.model.imageBytes = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" })));
  return com;
};

describe("sharing the long picture", () => {
  it("shares the picture compressed at quality 80, in a file named after the milliseconds", async () => {
    const qualities: number[] = [];
    MyUtil.compressor = async (_bytes, { quality }) => (qualities.push(quality), new Uint8Array([1, 2, 3]));
    await pageWithPicture().dispatch(QorLongPicPageAction.share());
    expect(qualities).toEqual([80]);
    expect(files.map((f) => f.name)).toEqual(["1796000000123.png"]);
    expect([...new Uint8Array(await files[0]!.arrayBuffer())]).toEqual([1, 2, 3]);
    expect(shared.map((e) => [e.imageUrl, e.shareType])).toEqual([["blob:1", 2]]);
  });

  // Neither case makes a file. An empty result becomes an empty path that is still shared, while a
  // rejection is caught in share, which returns before the sheet.
  it.each([
    ["the compression gives nothing: the sheet opens with an empty path", () => Promise.resolve(new Uint8Array()), [""]],
    ["the file cannot be made: the sheet stays shut", () => Promise.reject(new Error("no canvas")), []],
  ])("%s", async (_, compressor, paths) => {
    MyUtil.compressor = compressor;
    await pageWithPicture().dispatch(QorLongPicPageAction.share());
    expect(files).toEqual([]);
    expect(shared.map((e) => e.imageUrl)).toEqual(paths);
  });
});
