// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { PointUtil } from "../../../../util/point_util";
import { TorValeTraderEntity } from "../../developer_solen/entity/tor_vale_trader_entity";
import { TraderInfo } from "../entity/trader_info";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { TraderHeaderWidget, frontPlainLabel, websiteText, type TraderHeaderHandlers } from "./trader_header_widget";

const savedStore = StorageAccess.store;
let store: MemoryKvStore;
let events: string[];
const recorder: TraceRecorder = { receiveEvent: (event) => void events.push(event) };

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
  events = [];
  TraceSrv.addRecorder(recorder);
});

afterEach(() => {
  cleanup();
  TraceSrv.removeRecorder?.(recorder);
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  PointUtil.pointMap = null;
});

function broker(over: Record<string, unknown> = {}): TraderInfo {
  return TraderInfo.from({ traderCode: "B1", shortName: "Acme", logo: "https://x.example/l.svg", allsites: [{ url: "https://acme.example/?ref=1" }], ...over });
}

function handlers(): Required<TraderHeaderHandlers> {
  const names = ["onTapVr", "onTapLogo", "onTapLcs", "onTapScore", "onTapMt45", "onTapCTrader", "onTapSoftWare", "onTapZibenBili", "onTapLiudongxing", "onTapZhishu", "onTapWebsite", "onTapWebsiteMoreBtn", "onTapTorvale"] as const;
  return Object.fromEntries(names.map((n) => [n, vi.fn()])) as unknown as Required<TraderHeaderHandlers>;
}

const label = (type: number, name?: string) => ({ type, data: name === undefined ? [] : [{ labelName: name }] });

it("without a record the header is an empty box 0.1 high, also in the capture list", () => {
  const key = createRef<HTMLDivElement>();
  const { container, rerender } = render(<TraderHeaderWidget isSliver />);
  expect((container.querySelector("section > div") as HTMLElement).style.height).toBe("0.1px");
  rerender(<TraderHeaderWidget isCapture captureKey={key} />);
  expect(key.current?.firstElementChild?.getAttribute("style")).toContain("height: 0.1px");
});

describe("the marks row", () => {
  it("puts the first label of kind 101 first, in the record's own list too, and shows the others as chips", () => {
    const info = broker({ labels: [label(3, "Global Business"), label(5, "Above 15 years"), label(101, "Regulated")] });
    render(<TraderHeaderWidget traderInfo={info} />);
    const marks = screen.getByTestId("trader-header-marks");
    expect([...marks.children].map((c) => c.textContent)).toEqual(["Regulated", "Global Business", "Above 15 years"]);
    expect(marks.querySelectorAll("[data-role=header-label-chip]")).toHaveLength(2);
    expect(info.labels.map((l) => l.type)).toEqual([101, 3, 5]);
  });

  it.each([
    [[3, 5], [3, 5]],
    [[101, 3], [101, 3]],
    [[3, 101, 5, 101], [101, 3, 5, 101]],
    [[], []],
  ])("labels of kinds %j stand as %j", (kinds, expected) => {
    const info = broker({ labels: kinds.map((k) => label(k, String(k))) });
    expect(frontPlainLabel(info.labels).map((l) => l.type)).toEqual(expected);
  });

  it("a label without data gives an empty chip; the flag comes first; the row keeps at most two runs", () => {
    render(<TraderHeaderWidget traderInfo={broker({ flag: "https://x.example/f.svg", labels: [label(7)] })} />);
    const marks = screen.getByTestId("trader-header-marks");
    expect(marks.children).toHaveLength(2);
    expect(marks.children[0]!.querySelector("img")).not.toBeNull();
    expect(marks.children[1]!.textContent).toBe("");
    expect(marks.style.overflow).toBe("hidden");
    expect(marks.style.maxHeight).not.toBe("");
  });
});

describe("the logo box", () => {
  it("with a seal and VR tours: the VR badge at the bottom start, the seal beyond the bottom end, a tap opens the tours", () => {
    const h = handlers();
    render(<TraderHeaderWidget traderInfo={broker({ seal: "https://x.example/s.svg", extend: { vr: { items: [{ traderCode: "B1" }] } } })} {...h} />);
    const logo = screen.getByTestId("trader-header-logo");
    const vr = logo.querySelector("[data-role=trader-vr-badge]")!;
    expect(vr.getAttribute("style")).toContain("inset-inline-start:");
    expect(vr.getAttribute("style")).not.toContain("inset-inline-end:");
    const seal = logo.querySelector("[data-role=trader-seal]")!;
    expect(seal.getAttribute("style")).toMatch(/inset-inline-end: -\d/);
    fireEvent.click(logo);
    expect(h.onTapVr).toHaveBeenCalledTimes(1);
    expect(h.onTapLogo).not.toHaveBeenCalled();
  });

  it("the seal is turned a quarter of a half turn clockwise in right-to-left layouts only", () => {
    const original = LocaleSrv.instance;
    const locale = Object.assign(new ChangeNotifier(), { code: "en" });
    LocaleSrv.instance = locale as unknown as LocaleSrv;
    try {
      const info = broker({ seal: "https://x.example/s.svg" });
      const { rerender } = render(<TraderHeaderWidget traderInfo={info} />);
      const seal = () => screen.getByTestId("trader-header-logo").querySelector("[data-role=trader-seal]") as HTMLElement;
      expect(seal().style.transform).toBe("");
      locale.code = "ar";
      rerender(<TraderHeaderWidget traderInfo={broker({ seal: "https://x.example/s.svg" })} />);
      expect(seal().style.transform).toBe("rotate(45deg)");
    } finally {
      LocaleSrv.instance = original;
    }
  });

  it("with VR tours and no seal the badge sits at the bottom end; without tours a tap opens the logo", () => {
    const h = handlers();
    const { rerender } = render(<TraderHeaderWidget traderInfo={broker({ extend: { vr: { items: [{}] } } })} {...h} />);
    const badge = () => screen.getByTestId("trader-header-logo").querySelector("[data-role=trader-vr-badge]");
    expect(badge()!.getAttribute("style")).toContain("inset-inline-end:");
    expect(badge()!.getAttribute("style")).not.toContain("inset-inline-start:");
    rerender(<TraderHeaderWidget traderInfo={broker()} {...h} />);
    expect(badge()).toBeNull();
    fireEvent.click(screen.getByTestId("trader-header-logo"));
    expect(h.onTapLogo).toHaveBeenCalledTimes(1);
    expect(h.onTapVr).not.toHaveBeenCalled();
  });
});

describe("the web-site row", () => {
  it.each([
    ["https://acme.example/path?x=1&y=2", "https://acme.example/path"],
    ["https://acme.example", "https://acme.example"],
    ["?only", ""],
  ])("%s shows as %s", (url, text) => {
    expect(websiteText(url)).toBe(text);
  });

  it("one site: the address without its query and no arrow; two: the arrow opens the other sites", () => {
    const h = handlers();
    const { rerender } = render(<TraderHeaderWidget traderInfo={broker()} {...h} />);
    const row = () => screen.getByTestId("trader-header-website");
    expect(row().textContent).toContain("Website");
    expect(row().textContent).toContain("https://acme.example/");
    expect(row().textContent).not.toContain("ref=1");
    expect(screen.queryByTestId("trader-header-website-more")).toBeNull();
    fireEvent.click(screen.getByText("https://acme.example/"));
    expect(h.onTapWebsite).toHaveBeenCalledTimes(1);
    rerender(<TraderHeaderWidget traderInfo={broker({ allsites: [{ url: "https://a.example" }, { url: "https://b.example" }] })} {...h} />);
    fireEvent.click(screen.getByTestId("trader-header-website-more"));
    expect(h.onTapWebsiteMoreBtn).toHaveBeenCalledTimes(1);
  });

  it.each([
    [null, true],
    ["1", true],
    ["0", false],
    ["2", false],
  ])("switch 61001 at %s shows the row: %s", (value, shown) => {
    PointUtil.pointMap = value === null ? new Map() : new Map([["61001", value]]);
    render(<TraderHeaderWidget traderInfo={broker({ allsites: [{ url: "https://a.example" }, { url: "https://b.example" }] })} />);
    expect(screen.queryByTestId("trader-header-website") !== null).toBe(shown);
  });
});

it("the survey badge shows for a broker on the list; a tap opens it and sends its event; off the list nothing shows", () => {
  const h = handlers();
  const { rerender } = render(<TraderHeaderWidget traderInfo={broker()} torValeInfo={TorValeTraderEntity.from({ isOnList: true, countryName: "Japan" })} {...h} />);
  fireEvent.click(screen.getByText("Japan"));
  expect(h.onTapTorvale).toHaveBeenCalledTimes(1);
  expect(events).toContain("af_Broker_Upper_Torvale");
  rerender(<TraderHeaderWidget traderInfo={broker()} torValeInfo={TorValeTraderEntity.from({ isOnList: false, countryName: "Japan" })} {...h} />);
  expect(screen.queryByText("Japan")).toBeNull();
});

it.each([
  [true, false],
  [false, null],
])("a first country choice still to acknowledge (%s) clears both stored flags", async (first, expected) => {
  await new StorageAccess("bool", "storage_key_biz_qor_index_is_first_change_app_country", "", "1").write(true);
  render(<TraderHeaderWidget traderInfo={broker()} isFirstSelectCountry={first} />);
  const firstChange = new StorageAccess("bool", "storage_key_biz_qor_index_is_first_change_app_country", "", "1");
  const tip = new StorageAccess("bool", "biz_qor_tradeAreaTipClose");
  await waitFor(async () => expect(await tip.readOp()).toBe(expected === null ? undefined : expected));
  expect(await firstChange.read()).toBe(first ? false : true);
});
