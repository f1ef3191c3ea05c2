// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { FaXianPostsDetailEntityPostsInfoImage } from "../entity/fa_xian_posts_detail_entity";
import { renderInScope } from "../../../trader_detail/trader_detail_scope.testing";
import { PostPictures } from "./post_pictures";

afterEach(() => cleanup());

const wide = [FaXianPostsDetailEntityPostsInfoImage.from({ list: "/wide.png", width: 1000, height: 300 })];

describe("a post's pictures", () => {
  it.each([
    ["cut to the whole page unless told", undefined, { width: "100%", height: "100%", objectFit: "cover" }],
    ["scaled to their width and centred when told", "fitWidth" as const, { width: "100%", height: "auto", objectFit: "" }],
  ])("are %s", (_, pictureFit, want) => {
    renderInScope(<PostPictures images={wide} tipsContent="" sign={null} pictureFit={pictureFit} />);
    const img = screen.getByTestId("post-detail-picture").querySelector("img")!;
    expect({ width: img.style.width, height: img.style.height, objectFit: img.style.objectFit }).toEqual(want);
  });
});
