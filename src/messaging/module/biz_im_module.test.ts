/*
 * Checks that the messaging module's start task settles while the stored user record is still
 * being read.
 */
import { afterEach, expect, it, vi } from "vitest";
import { imUserData } from "../manager/im_user_data";
import { moduleBuilder } from "./biz_im_module";

afterEach(() => vi.restoreAllMocks());

it("starts reading the stored messaging user and ends its start task at once, without waiting for the read", async () => {
  // This read never settles, so a task awaiting it would lose to the 20 ms timer.
  const read = vi.spyOn(imUserData, "cache").mockReturnValue(new Promise<void>(() => {}));
  const task = moduleBuilder().syncTask;
  expect(read).toHaveBeenCalledTimes(1);
  const first = await Promise.race([task.then(() => "task ended"), new Promise((r) => setTimeout(() => r("still waiting"), 20))]);
  expect(first).toBe("task ended");
});
