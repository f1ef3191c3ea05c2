/*
 * Runs the ticket detail page against scripted answers under fake timers, and checks when it
 * re-reads the ticket, which answer it shows and when it opens the medal pop-up, then the saving
 * of the QR code and the closing of share sheets. The stubs set up before each test take their
 * answers from `answers` and log to `reads` and `popups`. A test fills `answers` before calling
 * `openFor`, because the page sends its first read while that runs. Time moves only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { TraceSrv } from "@framework/service/trace_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { NftApi } from "../../../api/agg_api";
import { MedalUtil } from "../../../service/medal_util";
import { ExhibitionApi } from "../api/exhibition_api";
import { ExhibitionTicketDetailEntity, ExhibitionTicketShareEntity } from "../entity/exhibition_records";
import { saveImage } from "@framework/platform/image_saver";
import { Hud } from "@framework/widget/hud";
import { ExhibitionTicketDetailPageAction, ExhibitionTicketDetailPageCom, pollMs } from "./exhibition_ticket_detail_page";

// Only saveImage is replaced; the module's other exports stay real. The call is hoisted above the
// imports, so the page gets the replacement too.
vi.mock("@framework/platform/image_saver", async (original) => ({ ...(await original<object>()), saveImage: vi.fn(() => Promise.resolve(true)) }));

/**
 * An Error in the script becomes a rejected read, anything else a resolved one.
 */
const task = (value: unknown) => ({ resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) }) as never;
const ticket = (status: number, showMedal = 0) => ExhibitionTicketDetailEntity.from({ ticketId: "T1", status, showMedal, expoName: "Wealth Expo" });

/** Lets the reads in flight settle. */
const settle = async () => {
  // Fake timers do not hold back promises, so ten microtask turns carry the page's chained awaits
  // through without moving the clock.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let answers: unknown[];
let reads: number;
let popups: string[];

beforeEach(() => {
  vi.useFakeTimers();
  KestLocalizations._load("en", true);
  answers = [];
  reads = 0;
  popups = [];
  vi.spyOn(ExhibitionApi, "getTicketDetail").mockImplementation(() => {
    // The last answer repeats once the script runs out: with two answers, reads 0, 1 and 2 get
    // indexes 0, 1 and 1.
    const answer = answers[Math.min(reads, answers.length - 1)];
    reads++;
    return task(answer);
  });
  vi.spyOn(ExhibitionApi, "getTicketWillShare").mockImplementation(() => task(ExhibitionTicketShareEntity.from({})));
  vi.spyOn(NftApi, "medalDetails").mockImplementation(() => task({}));
  vi.spyOn(MedalUtil, "openGetNFTMedalPopup").mockImplementation((tid: string) => Promise.resolve(void popups.push(tid)));
  vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/** Opens the page for ticket T1, then lets `ticks` poll periods pass. */
async function openFor(ticks: number): Promise<ExhibitionTicketDetailPageCom> {
  const page = new ExhibitionTicketDetailPageCom({ tid: "T1" });
  // The poll timer starts only after the first answer is handled, so this must settle before the
  // clock moves.
  await settle();
  for (let i = 0; i < ticks; i++) {
    await vi.advanceTimersByTimeAsync(pollMs);
    await settle();
  }
  return page;
}

describe("the ticket detail page's re-reads", () => {
  it("reads an unused ticket again 2 s after each read, and stops on dispose", async () => {
    answers = [ticket(100)];
    const page = await openFor(3);
    // One read on opening plus one for each of three periods.
    expect(reads).toBe(4);
    expect(vi.mocked(TraceSrv.trace).mock.calls.filter(([e]) => e === "af_Tickets_Details_View")).toHaveLength(4);
    page.dispose();
    await vi.advanceTimersByTimeAsync(pollMs * 3);
    expect(reads).toBe(4);
  });

  it("reads an expired ticket again like an unused one, and a redeemed one once, opening nothing", async () => {
    answers = [ticket(401)];
    const page = await openFor(3);
    expect(reads).toBe(4);
    // Without this the first page's timer would go on adding to the count reset below.
    page.dispose();
    answers = [ticket(200)];
    reads = 0;
    await openFor(3);
    expect(reads).toBe(1);
    // The pop-up for status 200 needs a re-read to see it; here the first read already did.
    expect(popups).toEqual([]);
  });

  it("re-reads every 2 s without waiting for a slow read, and drops an answer older than the one shown", async () => {
    const held: ((value: unknown) => void)[] = [];
    const script = [ticket(100), "hold", ticket(200)];
    vi.mocked(ExhibitionApi.getTicketDetail).mockImplementation(() => {
      const next = script[Math.min(reads, script.length - 1)];
      reads++;
      if (next === "hold") return { resume: () => new Promise((resolve) => held.push(resolve)) } as never;
      return task(next);
    });
    const page = await openFor(2);
    // The second read is still out when the third is sent; the third sees the redemption.
    expect(reads).toBe(3);
    expect(page.model.detail?.status).toBe(200);
    expect(popups).toEqual(["T1"]);
    // Read 2 answers after read 3 was taken, so it is dropped. Taking it would put status 100 back
    // and restart the timer, which the three further periods would reveal.
    held[0]!(ticket(100));
    await settle();
    await vi.advanceTimersByTimeAsync(pollMs * 3);
    expect(page.model.detail?.status).toBe(200);
    expect(reads).toBe(3);
  });

  it("opens the medal pop-up once when a re-read sees the redemption, and fires the list refresh on closing", async () => {
    answers = [ticket(100), ticket(200)];
    const page = await openFor(3);
    expect(popups).toEqual(["T1"]);
    // The view fires the list refresh from this flag when it is disposed.
    expect(page.model.isRefreshList).toBe(true);
    expect(reads).toBe(2);
  });

  it("opens the pop-up of a ticket that carries its medal once; re-reads already running go on, none start for it", async () => {
    answers = [ticket(100), ticket(100, 1)];
    const page = await openFor(3);
    expect(popups).toEqual(["T1"]);
    // Read 1 started the timer; read 2 brings the medal and leaves it running, so reads 3 and 4
    // follow without a second pop-up.
    expect(reads).toBe(4);
    page.dispose();
    answers = [ticket(100, 1)];
    reads = 0;
    popups = [];
    await openFor(3);
    expect(popups).toEqual(["T1"]);
    expect(reads).toBe(1);
  });

  it("ends its first read, showing the ticket, only once the medal pop-up of a ticket that carries its medal is open", async () => {
    // The share material is in before the ticket.
    vi.mocked(ExhibitionApi.getTicketDetail).mockImplementation(() => ({ resume: () => new Promise((resolve) => setTimeout(() => resolve(ticket(200, 1)), 100)) }) as never);
    let open!: () => void;
    vi.mocked(MedalUtil.openGetNFTMedalPopup).mockImplementation(() => new Promise<void>((resolve) => (open = resolve)));
    const page = await openFor(0);
    // The share material alone does not end the loading, since fetchShare calls setSuccess only
    // when a ticket is there.
    expect(page.model.share).not.toBeNull();
    await vi.advanceTimersByTimeAsync(100);
    await settle();
    expect(page.model.detail?.showMedal).toBe(1);
    // The ticket is stored before the pop-up is awaited, so the detail is set while the state is
    // still idle.
    expect(page.model.state).toBe("idle");
    open();
    await settle();
    expect(page.model.state).toBe("done");
  });

  it("shows only its empty box while the first read is on its way, with no loading indicator", async () => {
    vi.mocked(ExhibitionApi.getTicketDetail).mockImplementation(() => ({ resume: () => new Promise(() => {}) }) as never);
    const page = await openFor(0);
    expect(page.model.state).toBe("idle");
    expect(page.model.hud.value).toBeNull();
    page.dispose();
  });

  it("stops reading after a failed read", async () => {
    answers = [ticket(100), new RequestError(RequestErrorType.net, "", "offline")];
    const page = await openFor(4);
    // The failure on read 2 clears the timer, so the remaining three periods send nothing, and the
    // ticket from read 1 stays.
    expect(reads).toBe(2);
    expect(page.model.detail?.status).toBe(100);
    expect(page.model.state).toBe("done");
  });
});

describe("saving the QR code", () => {
  it("captures the view handed over with the page's capture, saves it and says Saved as a text", async () => {
    const { Traced } = await import("@framework/component/action");
    answers = [ticket(200)];
    const page = await openFor(0);
    const view = "the QR code view";
    const picture = new Blob(["png"], { type: "image/png" });
    // Like a canvas, the result passes its blob to a callback.
    const capture = vi.spyOn(page.model.screenshotController, "capture").mockResolvedValue({ toBlob: (done: (b: Blob) => void) => done(picture) } as never);
    const texts = vi.spyOn(Hud.global, "showText");
    await page.dispatch(ExhibitionTicketDetailPageAction.tapSaveQrCode(new Traced<never>(view as never, "")));
    expect(capture.mock.calls.map(([captured]) => captured)).toEqual([view]);
    expect(vi.mocked(saveImage).mock.calls.map(([saved]) => saved)).toEqual([picture]);
    expect(texts.mock.calls.map(([text]) => text)).toEqual(["Saved"]);
  });
});

describe("closing after a share", () => {
  it("takes off only the sign-up sheets opened since the share, by their route, never the page on top", async () => {
    const { KRouter } = await import("@framework/router/router");
    const { closeOwnSheets } = await import("./exhibition_ticket_detail_page");
    answers = [ticket(401)];
    const page = await openFor(0);
    const older = { name: "/pay/exhibition/signup" };
    const sheet = { name: "/pay/exhibition/signup" };
    const onTop = { name: "/pay/home" };
    page.model.pagesBeforeShare = new Set([older] as never[]);
    let predicate: ((p: never) => boolean) | undefined;
    vi.spyOn(KRouter.instance, "removeRoute").mockImplementation((p) => void (predicate = p as never));
    closeOwnSheets(page.model);
    // The older sheet shares the name but is in the set, which compares by identity; the page on
    // top has another name. Only the newer sheet meets both conditions.
    expect([older, sheet, onTop].filter((p) => predicate!(p as never))).toEqual([sheet]);
  });
});
