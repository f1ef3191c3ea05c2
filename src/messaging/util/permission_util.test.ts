/*
 * Runs the chat's permission check on scripted device answers and a spied router. Each row fixes
 * the returned answer and the text of the settings prompt, or that no prompt opens.
 */
import { afterEach, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { lEn } from "@l10n/l_en";
import { PermissionUtil, browserPermissions, type PermissionAnswer } from "./permission_util";

afterEach(() => {
  PermissionUtil.requests = browserPermissions;
});

// The three answers stand in the order photos, camera, storage. Granted storage makes up for
// refused photos, but nothing makes up for a refused camera.
it.each<[string, PermissionAnswer, PermissionAnswer, PermissionAnswer, string | undefined, boolean]>([
  ["photos refused, storage and camera granted", "denied", "granted", "granted", undefined, true],
  ["photos limited, storage refused, camera granted", "limited", "granted", "denied", undefined, true],
  ["photos and storage refused", "denied", "granted", "denied", lEn.c12437, false],
  ["camera refused", "granted", "denied", "granted", lEn.c12436, false],
])("%s: the prompt and the answer, given before the prompt closes", async (_name, photos, camera, storage, prompt, allowed) => {
  PermissionUtil.requests = { photos: async () => photos, camera: async () => camera, storage: async () => storage };
  // The prompt stays open: the answer must not wait for it.
  const push = vi.spyOn(KRouter.instance, "push").mockReturnValue(new Promise(() => {}));
  // The pushed route never settles, so code that awaited it would lose to the 50 ms timer and fail
  // on the string instead of hanging.
  const answer = await Promise.race([PermissionUtil.photosCameraPermissions(), new Promise((r) => setTimeout(() => r("waiting for the prompt"), 50))]);
  expect(answer).toBe(allowed);
  if (prompt === undefined) expect(push).not.toHaveBeenCalled();
  else expect(new URL(String(push.mock.calls[0]?.[0]), "http://app").searchParams.get("content")).toBe(prompt);
});
