// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { px } from "@framework/widget/adapter";
import { DetailItem } from "./detail_item";

// Unmounts the rendered row after each test, so that a later query can't find an old one.
afterEach(cleanup);

it("the row's 16 × 16 icon stands 2 below the row's top and 8 before the title", () => {
  const { container } = render(<DetailItem icon="packages/biz_qor/assets/home/trader/regulator_website.webp" title="Website" child={<span>www.example.com</span>} />);
  // The picture's box carries its size and its outer spacing.
  const box = container.querySelector("img")!.parentElement as HTMLElement;
  // The expected values pass through px as the row's own do, so the check compares scaled lengths
  // and not raw 16, 2 and 8. Height is not compared.
  expect([box.style.width, box.style.marginTop, box.style.marginInlineEnd]).toEqual([`${px(16)}px`, `${px(2)}px`, `${px(8)}px`]);
});
