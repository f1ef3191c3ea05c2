import { describe, expect, it } from "vitest";
import { decodeQuery, parseRouteUri, routeUriOfUrl } from "./route_uri";
import { redactTarget, withoutCredentials } from "./redact";

describe("query decoding", () => {
  it.each([
    ["a=1&a=2&b&=3", { a: "2", b: "" }],
    ["q=a+b&r=a%20b", { q: "a b", r: "a b" }],
    ["name=%E4%B8%AD%E6%96%87", { name: "中文" }],
    ["x=50%&y=%zz", { x: "50%", y: "%zz" }],
    ["bad=%FF", { bad: "\uFFFD" }],
    ["a%3Db=c%26d", { "a=b": "c&d" }],
    ["&&k=v&", { k: "v" }],
    ["eq=a=b", { eq: "a=b" }],
  ])("%s", (query, expected) => {
    expect(Object.fromEntries(decodeQuery(query))).toEqual(expected);
  });

  it("keeps a repeated name at its first place", () => {
    expect([...decodeQuery("a=1&b=2&a=3").keys()]).toEqual(["a", "b"]);
  });
});

describe("route target parsing", () => {
  it.each([
    ["/qor/index?x=1", "/qor/index", "x=1"],
    ["https://kest.example:8443/qor/index?x=1#frag", "/qor/index", "x=1"],
    ["/p", "/p", undefined],
    ["/p?", "/p", ""],
    ["/qor/inde%78", "/qor/index", undefined],
    ["/a b", "/a b", undefined],
    ["//host/p", "/p", undefined],
  ])("%s routes by path %s", (text, path, query) => {
    expect(parseRouteUri(text)).toEqual({ path, query });
  });

  it.each([":nope", "1http://x/", "http://host:port/p", "http://[::1/p", "ä:b/c"])("%s is no URI reference", (text) => {
    expect(parseRouteUri(text)).toBeUndefined();
  });

  it("a URL object routes by its path and query alone", () => {
    expect(routeUriOfUrl(new URL("app:/ucinterface/login?from=me"))).toEqual({ path: "/ucinterface/login", query: "from=me" });
  });
});

describe("credential redaction", () => {
  it.each([
    ["/qor/vpsapplypay?jumpType=1&vps_password=s3cret", "/qor/vpsapplypay?jumpType=1&vps_password="],
    ["/p?token=abc&UHostPwd=x+y#top", "/p?token=&UHostPwd=#top"],
    ["/p?vps%5Fpassword=hidden", "/p?vps%5Fpassword="],
    ["/p?tokens=t&token&tokenCount=2&n=1", "/p?tokens=&token&tokenCount=&n=1"],
    ["uri not found: /x?a=1&token=t", "uri not found: /x?a=1&token="],
    ["/ucinterface/code/inputcode?phone=13800000001&areaCode=0086&pwd=x&requestId=r", "/ucinterface/code/inputcode?phone=&areaCode=0086&pwd=&requestId="],
    ["/ucinterface/account/inputpassword?loginID=a%40x.io#f", "/ucinterface/account/inputpassword?loginID=#f"],
    ["/p?email=a%40x.io&Account=KQ1&phoneCount=2", "/p?email=&Account=&phoneCount=2"],
  ])("%s", (text, expected) => {
    expect(redactTarget(text)).toBe(expected);
  });

  it("drops credential keys from arguments and redacts targets held in values", () => {
    expect(withoutCredentials({ jumpType: "1", vps_password: "s", UHostPwd: "p", token: "t", origin: "/nowhere?token=t&a=1", n: 2 })).toEqual({
      jumpType: "1",
      origin: "/nowhere?token=&a=1",
      n: 2,
    });
  });

  it("leaves out a typed phone number, e-mail address or account handed on to a page", () => {
    expect(withoutCredentials({ phone: "13800000001", areaCode: "0086", loginID: "KQ1", email: "a@x.io", account: "b", smsBusinessType: 1 })).toEqual({ areaCode: "0086", smsBusinessType: 1 });
  });
});
