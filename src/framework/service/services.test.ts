import { afterEach, expect, it } from "vitest";
import { ChangeNotifier } from "../core/listenable";
import { CountrySrv, countryCode } from "./country_srv";
import { LocaleSrv } from "./locale_srv";
import { netErrMsg, setNetErrMsg } from "./net_err_msg";

const placeholderLocale = LocaleSrv.instance;
const placeholderCountry = CountrySrv.instance;
afterEach(() => {
  LocaleSrv.instance = placeholderLocale;
  CountrySrv.instance = placeholderCountry;
});

it("speaks zh-CN and knows no country before the locale module installs its services", () => {
  expect(LocaleSrv.instance.code).toBe("zh-CN");
  expect(LocaleSrv.instance.locale.region).toBe("CN");
  expect(countryCode()).toBe("");
});

it("answers through whatever service was installed", () => {
  CountrySrv.instance = Object.assign(new ChangeNotifier(), { country: { code: "GB" } });
  expect(countryCode()).toBe("GB");
});

it("gives the network-error text of the installed provider, and a plain one before", () => {
  expect(netErrMsg()).toBe("net error!");
  setNetErrMsg(() => "Network abnormal");
  expect(netErrMsg()).toBe("Network abnormal");
});
