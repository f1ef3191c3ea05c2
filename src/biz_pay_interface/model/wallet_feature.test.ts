import { describe, expect, it } from "vitest";
import { WalletFeature, WalletFeatureAvailability as A, WalletFeatureItem } from "./wallet_feature";

const states = (f: WalletFeature) =>
  (["wallet", "notice", "deposit", "withdraw", "transfer", "payment"] as const).map((k) => `${k}:${f[k].availability.name}:${f[k].tip}`);

describe("stored form", () => {
  it("of a new switch set: six points in order, each value 1 with an empty tip", () => {
    expect(JSON.parse(new WalletFeature().toJsonString())).toEqual(
      ["2010", "2020", "2030", "2040", "2050", "2060"].map((point) => ({ point, value: "1", tip: "" })),
    );
  });

  it("reads back its own output", () => {
    const f = WalletFeature.unrestricted();
    f.withdraw = new WalletFeatureItem(A.disable, "closed for now");
    f.notice = new WalletFeatureItem(A.hidden, "notice");
    const back = new WalletFeature();
    back.fromJson(f.toJsonString());
    expect(states(back)).toEqual(states(f));
  });

  it.each<[string, unknown[], string]>([
    ["value 5 disables with an empty tip", [{ point: "2030", value: 5 }], "withdraw:disable:"],
    ["value 0 as text enables", [{ point: 2030, value: "0", tip: "t" }], "withdraw:enable:t"],
    ["value 2 as a real hides", [{ point: 2030.0, value: 2.7 }], "withdraw:hidden:"],
  ])("an element of point 2030 with %s", (_, list, expected) => {
    const f = WalletFeature.unrestricted();
    f.fromJson(JSON.stringify(list));
    expect(states(f)).toContain(expected);
  });

  it("ignores point 2070, non-objects and a text that is not a JSON list", () => {
    const f = WalletFeature.unrestricted();
    const before = states(f);
    f.fromJson(JSON.stringify([{ point: 2070, value: 1 }, "x", null]));
    f.fromJson("not json");
    f.fromJson('{"point": 2010}');
    expect(states(f)).toEqual(before);
  });
});

describe("fromShieldCenter", () => {
  it.each<[string, unknown, string]>([
    ["the text TRUE enables payment", { point: 2060, value: "TRUE", tip: "p" }, "payment:enable:p"],
    ["the JSON value false hides payment", { point: 2060, value: false }, "payment:hidden:"],
    ["the JSON value true shows the notice", { point: "2050", value: true, tip: "blocked here" }, "notice:enable:blocked here"],
    ["value 2 hides the wallet", { point: 2010, value: 2 }, "wallet:hidden:"],
    ["value 7 disables deposits", { point: 2020, value: 7, tip: 3 }, "deposit:disable:3"],
    ["the real 2.9 hides the wallet", { point: 2010, value: 2.9 }, "wallet:hidden:"],
    ["the text 2.0 hides withdrawals", { point: "2030.0", value: "2.0" }, "withdraw:hidden:"],
    ["the text 1.5 disables transfers", { point: 2040, value: " 1.5 " }, "transfer:disable:"],
    ["a text that is no number enables deposits", { point: 2020, value: "2x" }, "deposit:enable:"],
  ])("%s", (_, element, expected) => {
    const f = WalletFeature.unrestricted();
    f.fromShieldCenter([element]);
    expect(states(f)).toContain(expected);
  });
});

describe("fromWallet", () => {
  const enabledWithTip = () => {
    const f = WalletFeature.unrestricted();
    f.deposit = new WalletFeatureItem(A.enable, "old tip");
    return f;
  };

  it("disables an enabled function and keeps its tip when the flag's tip is empty", async () => {
    const f = enabledWithTip();
    expect(await f.fromWallet([{ key: "depositEnable", value: 0, tip: "" }])).toBe(true);
    expect(states(f)).toContain("deposit:disable:old tip");
  });

  it("takes the flag's tip when it has one", async () => {
    const f = enabledWithTip();
    await f.fromWallet([{ key: "transferEnable", value: "0", tip: "limit" }]);
    expect(states(f)).toContain("transfer:disable:limit");
  });

  it.each<[string, (f: WalletFeature) => void, unknown]>([
    ["a hidden function", (f) => (f.deposit = new WalletFeatureItem(A.hidden, "h")), { key: "depositEnable", value: 0, tip: "x" }],
    ["the walletEnabled flag", () => {}, { key: "walletEnabled", value: 0, tip: "x" }],
    ["a flag that is on", () => {}, { key: "depositEnable", value: 1, tip: "x" }],
    ["an unknown key", () => {}, { key: "toString", value: 0, tip: "x" }],
  ])("changes nothing for %s", async (_, prepare, element) => {
    const f = enabledWithTip();
    prepare(f);
    const before = states(f);
    await f.fromWallet([element]);
    expect(states(f)).toEqual(before);
  });
});

describe("text forms and defaults", () => {
  it("a new set is all disabled with empty tips; unrestricted shows or hides the wallet and payment", () => {
    expect(new Set(states(new WalletFeature()).map((s) => s.split(":")[1]))).toEqual(new Set(["disable"]));
    expect(states(WalletFeature.unrestricted({ walletIsShow: A.hidden }))).toEqual([
      "wallet:hidden:",
      "notice:hidden:",
      "deposit:enable:",
      "withdraw:enable:",
      "transfer:enable:",
      "payment:hidden:",
    ]);
  });

  it("writes the item and set texts", () => {
    const item = new WalletFeatureItem(A.hidden, "t");
    expect(String(item)).toBe("WalletFeatureItem{availability: WalletFeatureAvailability.hidden, tip: t}");
    expect(item.toMap("2010")).toEqual({ point: "2010", value: "2", tip: "t" });
    expect(String(WalletFeature.unrestricted())).toBe(
      "WalletFeature{wallet: WalletFeatureItem{availability: WalletFeatureAvailability.enable, tip: }, " +
        "deposit: WalletFeatureItem{availability: WalletFeatureAvailability.enable, tip: }, " +
        "withdraw: WalletFeatureItem{availability: WalletFeatureAvailability.enable, tip: }, " +
        "transfer: WalletFeatureItem{availability: WalletFeatureAvailability.enable, tip: }}",
    );
    expect(A.values.map((a) => [a.number, a.wire])).toEqual([[1, 0], [2, 1], [3, 2]]);
  });
});
