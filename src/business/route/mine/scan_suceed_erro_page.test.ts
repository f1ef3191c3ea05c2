/*
 * Checks the scan result page by calling its controller's tap methods directly, without rendering
 * the view. The router's popToRoot and pop are replaced by recorders that write to the shared
 * `events` list, and the API calls by scripted answers. The cancel cases also log the request and
 * its answer there, so one list proves the order across router and network. The login cases expect
 * the list to stay empty, meaning no navigation happened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../api/my_api";
import { ScanDataEntity } from "./entity/scan_data_entity";
import { ScanpageDataPage } from "./scan_suceed_erro_page";

let events: string[];

beforeEach(() => {
  events = [];
  vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => void events.push("popToRoot"));
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => void events.push("pop"));
  // English is loaded because the login cases compare against the English failure text word for
  // word.
  KestLocalizations._load("en", true);
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * The flag is text, as in a route address; it has to parse to true, or the login tap would pop the
 * page and send nothing.
 */
const open = () => new ScanpageDataPage({ succeed: "true", token: "qr-1" });

describe("the scan result page's cancel", () => {
  it.each([
    ["answered", { value: ScanDataEntity.from({ success: true }), after: 5 }],
    ["refused", { value: ScanDataEntity.from({ success: false, message: "gone" }), after: 5 }],
    ["failed", { error: new Error("offline"), after: 5 }],
  ] as const)("returns to the first page at once and again once the request has %s", async (_, answer) => {
    let ended!: () => void;
    const done = new Promise<void>((resolve) => (ended = resolve));
    const cancel = vi.spyOn(MyApi, "scancancelLogin").mockImplementation(() => {
      events.push("request");
      const task = new ScriptedTask<ScanDataEntity>(null, [answer]);
      return {
        resume: () =>
          task.resume().finally(() => {
            events.push("answer");
            ended();
          }),
      } as never;
    });
    const com = open();
    const run = com.ctr.tapClickscancancel();
    // Checked before any await: the controller runs synchronously up to its own await, so both
    // entries are already there.
    expect(events).toEqual(["popToRoot", "request"]);
    await done;
    await run;
    expect(events).toEqual(["popToRoot", "request", "answer", "popToRoot"]);
    expect(cancel).toHaveBeenCalledWith("qr-1");
    com.dispose();
  });
});

describe("the scan result page's login", () => {
  it.each([
    ["the server's message", "The QR code has expired", "The QR code has expired"],
    ["the failure text when the message is empty", "", "Failed to connect the Network,please check the internet."],
    ["the failure text when the message is blank", "  ", "Failed to connect the Network,please check the internet."],
  ])("a refused authorisation stays on the page and shows %s", async (_, message, shown) => {
    vi.spyOn(MyApi, "scanLogin").mockReturnValue(new ScriptedTask(null, [{ value: ScanDataEntity.from({ success: false, message }) }]) as never);
    const com = open();
    const texts: string[] = [];
    vi.spyOn(com.model.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    await com.ctr.tapClickscanlogin();
    expect(texts).toEqual([shown]);
    expect(events).toEqual([]);
    com.dispose();
  });
});
