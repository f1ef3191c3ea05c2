// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { FaXianEntryPageCom } from "./faxian_entry_page";
import { mainTabLastSelect } from "./faxian_entry_page_ctr";

// Unmounts the tree and gives readOp its real body back, so a later test in this file would not
// inherit the read that never ends.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it("shows nothing, not even the loading view, until its load is done, on white behind dark status-bar icons", () => {
  // The stored tab is still being read: the load has not finished.
  vi.spyOn(mainTabLastSelect, "readOp").mockReturnValue(new Promise<number | undefined>(() => {}));
  const com = new FaXianEntryPageCom();
  render(com.buildView());
  // The pending read holds loadAsync at its first await, so setSuccess is not reached.
  expect(com.model.state).toBe("idle");
  expect(screen.getByTestId("faxian-entry-page").childElementCount).toBe(0);
  // The view passes brightness "light", which describes the background; the icons come out dark.
  expect(screen.getByTestId("faxian-entry-page").closest("[data-status-bar]")?.getAttribute("data-status-bar")).toBe("dark");
  com.dispose();
});
