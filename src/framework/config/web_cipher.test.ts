import { describe, expect, it } from "vitest";
import { ConfigCipher } from "./cipher";
import { WebConfigCipher } from "./web_cipher";

const key = "kestDevCfgKey016";
const iv = "kestDevCfgIv0016";
const pure = new ConfigCipher(key, iv);

describe("the platform's counter-mode cipher of the configuration", () => {
  it.each([
    ["a short text", "{}"],
    ["whole blocks", "0123456789abcdef0123456789abcdef"],
    // Long enough for the counter's low bytes to carry over.
    ["a long text", JSON.stringify({ base: { aggUrl: "https://gw.example.test" }, list: Array.from({ length: 400 }, (_, i) => `entry-${i}-é`) })],
  ])("reads %s as the pure cipher enciphers it", async (_name, text) => {
    expect(await new WebConfigCipher(key, iv).decrypt(pure.encrypt(text))).toBe(text);
  });

  it("fails on bad padding and on text that is not base64, as the pure cipher does", async () => {
    const web = new WebConfigCipher(key, iv);
    const tampered = pure.encrypt("{}").replace(/.$/, (c) => (c === "A" ? "B" : "A"));
    await expect(web.decrypt(tampered)).rejects.toThrow();
    expect(() => pure.decrypt(tampered)).toThrow();
    await expect(web.decrypt("@@not base64@@")).rejects.toThrow();
  });

  it("enciphers as the pure cipher does, so that either reads the other's text", async () => {
    const text = JSON.stringify({ base: { aggUrl: "https://gw.example.test" } });
    expect(await new WebConfigCipher(key, iv).encrypt(text)).toBe(pure.encrypt(text));
  });

  it("uses the pure cipher where the platform offers none", async () => {
    const bare = new WebConfigCipher(key, iv, null);
    expect(await bare.decrypt(pure.encrypt("fallback"))).toBe("fallback");
    expect(await bare.encrypt("fallback")).toBe(pure.encrypt("fallback"));
  });
});
