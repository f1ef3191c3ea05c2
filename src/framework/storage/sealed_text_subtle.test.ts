import { describe, expect, it } from "vitest";
import { openSealed, sealText } from "./sealed_text";
import { openSealedSubtle, sealTextSubtle } from "./sealed_text_subtle";

// The browser's cipher and the library's write and read one form: a row sealed by either opens
// with the other, under its own label only.
describe("the browser's sealing", () => {
  const text = '{"access_token":"A1","refresh_token":"R1","note":"ünïcode ✓"}';

  it("seals a row that the library opens, and opens the library's", async () => {
    const sealed = (await sealTextSubtle(text, "platform_agg_token", "setting-1"))!;
    expect(sealed).toMatch(/^gcm1:[A-Za-z0-9+/]+=*$/);
    expect(openSealed(sealed, "platform_agg_token", "setting-1")).toBe(text);
    expect(await openSealedSubtle(sealText(text, "platform_agg_token", "setting-1"), "platform_agg_token", "setting-1")).toBe(text);
  });

  it.each([
    ["another label", "biz_uc_interface_user_info", "setting-1"],
    ["another setting", "platform_agg_token", "setting-2"],
  ])("does not open under %s", async (_, label, setting) => {
    const sealed = (await sealTextSubtle(text, "platform_agg_token", "setting-1"))!;
    expect(openSealed(sealed, label, setting)).toBeUndefined();
    expect(await openSealedSubtle(sealed, label, setting)).toBeUndefined();
  });

  it("draws a fresh nonce for every row", async () => {
    expect(await sealTextSubtle(text, "k", "s")).not.toBe(await sealTextSubtle(text, "k", "s"));
  });
});
