/*
 * Checks two inputs of the live-account dialog without rendering it: the parser that turns the
 * route's JSON text into accounts, and the stored switch that the bind button compares with "1".
 */
import { afterEach, describe, expect, it } from "vitest";
import { PointUtil } from "../../util/point_util";
import { toStringAsFormatted } from "../charts/utils/num_format_ext";
import { accountsOf } from "./qor_real_transaction_detail_dialog_page";

// The switch map is static, so a map set by one test would otherwise still be there for the next.
afterEach(() => {
  PointUtil.pointMap = null;
});

describe("accountsOf", () => {
  it("reads a JSON list of account maps in order", () => {
    const list = accountsOf(JSON.stringify([{ server_name: "A-Live", equity: 1234.5, currency: "USD" }, { server_name: "B-Live", mtType: "MT5" }]));
    expect(list.map((a) => a.serverName)).toEqual(["A-Live", "B-Live"]);
    expect(`${list[0]!.currency}${toStringAsFormatted(list[0]!.equity)}`).toBe("USD1,234.50");
  });

  // The first two texts fail in `JSON.parse`, `{}` and `null` parse but are not arrays, and `[1,
  // 2]` is an array whose elements are dropped one at a time.
  it.each(["", "not json", "{}", "null", "[1, 2]"])("%j gives no account and does not fail", (text) => {
    expect(accountsOf(text)).toEqual([]);
  });
});

describe("the bind switch", () => {
  it("reads on (\"1\") when no switches are stored or the key is missing or empty, else the stored value", () => {
    expect(PointUtil.getPoint("331004")).toBe("1");
    PointUtil.pointMap = new Map([["331004", ""]]);
    expect(PointUtil.getPoint("331004")).toBe("1");
    PointUtil.pointMap = new Map([["331004", "0"]]);
    expect(PointUtil.getPoint("331004")).toBe("0");
    expect(PointUtil.getPoint("other")).toBe("1");
  });
});
