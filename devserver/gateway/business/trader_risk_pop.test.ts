import { describe, expect, it } from "vitest";
import "../handlers";
import { CheckTraderIsblackEntityData } from "@business/route/home/trader_detail/guanju_pop/entity/check_trader_isblack_entity";
import { LimitPopWindowForDetailV2EntityData } from "@business/route/home/trader_detail/guanju_pop/entity/limit_pop_window_for_detail_v2_entity";
import { LongPicEntityData } from "@business/route/new_flash_calendar/entity/long_pic_entity";
import { brokers, fixtureBrokerCodes } from "../../data/world";
import { widePictureSvg } from "../../handlers/wide_media";
import { traderRiskPopHandlers as h } from "./trader_risk_pop";
import { disclosingRegulator, noBannerCountryCode, riskPopFixtureCodes as c } from "./trader_risk_pop_codes";
import { warningFixtureCodes } from "./trader_warnings";

const call = (params: Record<string, unknown>, headers: Record<string, string> = {}) => ({ params, headers });
const check = (code: string) => CheckTraderIsblackEntityData.from(h["disclosureapi$checktraderisblack"]!(call({ tradercode: code })));
const popUp = (code: string, type: number) => LimitPopWindowForDetailV2EntityData.from(h["kestqor$limitpopwindowfordetailv2"]!(call({ traderCode: code, type })));

describe("the black-list check", () => {
  it.each([
    [c.disclosedOnce, 1, true],
    [c.disclosedThrice, 3, true],
    [c.disclosedNoRegulator, 2, false],
    [fixtureBrokerCodes.noLicence, 0, false],
    [brokers[0]!.code, 0, false],
  ])("of %s lists %i disclosures (regulator block: %s)", (code, count, withRegulator) => {
    const data = check(code);
    expect(data.regs).toHaveLength(count);
    expect(data.total).toBe(count);
    expect(data.regInfo !== null).toBe(withRegulator);
    if (withRegulator) expect(data.regInfo!.fullName).toBe(disclosingRegulator(code).name);
    for (const reg of data.regs) expect(reg.traders[0]!.aggData?.subject?.code).toBe(code);
  });

  it("names its brokers apart from those of the other broker shapes", () => {
    const others = new Set<string>([...Object.values(fixtureBrokerCodes), ...Object.values(warningFixtureCodes)]);
    for (const code of Object.values(c)) expect(others.has(code)).toBe(false);
    expect(new Set(Object.values(c)).size).toBe(Object.values(c).length);
  });
});

describe("the limited pop-up", () => {
  it.each([
    [c.warnEveryTime, 2],
    [c.warnOnce, 1],
    [c.warnDaily, 86_400],
    [c.warnOff, 0],
  ])("of %s has interval %i on the detail and the licence page, each with its own picture and text", (code, interval) => {
    const detail = popUp(code, 1);
    const licence = popUp(code, 2);
    expect([detail.interval, licence.interval]).toEqual([interval, interval]);
    expect(detail.path).toMatch(/^\/media\/wide\/warning-detail-\d+\.svg$/);
    expect(licence.path).not.toBe(detail.path);
    expect(licence.content).not.toBe(detail.content);
    expect(widePictureSvg(detail.path.split("/").at(-1)!)).toContain("<svg");
  });

  it("is off for any other broker", () => {
    expect(popUp(brokers[0]!.code, 1).toMap()).toEqual({ path: "", content: "", interval: 0 });
  });
});

describe("the long picture's banners", () => {
  it("are the campaign's top and bottom pictures, empty in the country where it does not run", () => {
    const banners = (country: string) => LongPicEntityData.from(h["primarymodule$appsavelongimage"]!(call({}, { countrycode: country })));
    expect(banners("826").top).toMatch(/^\/media\/wide\/banner-top-/);
    expect(banners("826").bottom).toMatch(/^\/media\/wide\/banner-bottom-/);
    expect(banners(noBannerCountryCode).toMap()).toMatchObject({ top: "", bottom: "" });
  });
});
