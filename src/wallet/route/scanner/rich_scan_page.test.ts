// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KestLocalizations } from "@l10n/kest_localizations";
import { QrScannerController, RichScanCom } from "./rich_scan_page";

/**
 * vi.mock is moved above the imports, so the function its factory uses has to be hoisted as well.
 */
const readQrCodesOfFile = vi.hoisted(() => vi.fn<(file: Blob) => Promise<string[]>>());
// Camera frames never yield a code here; what a picture yields is set by each case.
vi.mock("./qr_reader", () => ({ readQrCodes: async () => [], readQrCodesOfFile }));

/** A camera's video track: with a torch or without, applying constraints as `apply` does. */
function track(capabilities: Record<string, unknown> | null, apply: () => Promise<void> = async () => {}) {
  // With null the track has no getCapabilities method at all, which differs from having one that
  // lists no torch.
  return {
    kind: "video",
    stop: vi.fn(),
    applyConstraints: vi.fn(apply),
    ...(capabilities ? { getCapabilities: () => capabilities } : {}),
  };
}

/** A scanner whose camera is `camera` (a video track), or that has none. */
async function scannerWith(camera: ReturnType<typeof track> | null): Promise<QrScannerController> {
  const getUserMedia = camera ? async () => ({ getTracks: () => [camera], getVideoTracks: () => [camera] }) : async () => Promise.reject(new DOMException("no camera", "NotFoundError"));
  // navigator.mediaDevices cannot simply be assigned, so it is redefined; configurable lets the
  // next case replace it again.
  Object.defineProperty(navigator, "mediaDevices", { configurable: true, value: { getUserMedia } });
  const video = document.createElement("video");
  video.play = async () => {};
  const scanner = new QrScannerController();
  // Not awaited, so a case may press the torch while the camera is still opening.
  void scanner.start(video);
  return scanner;
}

beforeEach(() => void KestLocalizations._load("en", true));

afterEach(() => {
  KestLocalizations.current = null;
  vi.restoreAllMocks();
});

describe("the scanner's torch button", () => {
  // Each row gives the case's name, its camera and the messages expected.
  it.each<[string, ReturnType<typeof track> | null, string[]]>([
    ["without a camera says it is not supported", null, ["Not supported"]],
    ["with a camera that has no torch says it is not supported and asks nothing of the camera", track({ facingMode: ["environment"] }), ["Not supported"]],
    ["with a camera that tells nothing of its capabilities says it is not supported", track(null), ["Not supported"]],
    ["with a camera that refuses the torch says it is not supported", track({ torch: true }, () => Promise.reject(new DOMException("refused", "OverconstrainedError"))), ["Not supported"]],
    ["with a torch turns it on, saying nothing", track({ torch: true }), []],
  ])("%s", async (_, camera, said) => {
    const scanner = await scannerWith(camera);
    const page = new RichScanCom().ctr;
    const shown = vi.spyOn(page.hud, "showText").mockImplementation(() => {});
    await page.tapTorch(scanner);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(said);
    // The refusing camera counts as asked: it reports a torch, so it receives the constraint once
    // and the message follows its rejection. Cameras reporting no torch must receive no
    // constraint.
    const torchAsked = camera !== null && camera.getCapabilities?.().torch === true;
    expect(camera?.applyConstraints.mock.calls ?? []).toEqual(torchAsked ? [[{ advanced: [{ torch: true }] }]] : []);
    // The torch is on exactly in the row without a message; a refusal leaves it off.
    expect(scanner.torch).toBe(said.length === 0);
    scanner.stop();
  });

  it("turns a torch that is on off again", async () => {
    const camera = track({ torch: true });
    const scanner = await scannerWith(camera);
    // The elements are evaluated left to right. toggleTorch() resolves to true when the switch
    // worked, not to the new state, so the second call gives true while torch becomes false.
    expect([await scanner.toggleTorch(), scanner.torch, await scanner.toggleTorch(), scanner.torch]).toEqual([true, true, true, false]);
    expect(camera.applyConstraints.mock.calls).toEqual([[{ advanced: [{ torch: true }] }], [{ advanced: [{ torch: false }] }]]);
    scanner.stop();
  });
});

describe("the scanner's photo button", () => {
  // The columns are the name, the picked file, the codes read from it, the codes handed to
  // onDetect and the messages. The files' bytes don't matter, since the reader is mocked.
  it.each<[string, File | null, string[], string[], string[]]>([
    ["with a picture whose code reads hands the code on, saying nothing", new File(["png"], "code.png"), ["https://x.example/check/?expoId=1"], ["https://x.example/check/?expoId=1"], []],
    ["with a picture in which no code can be read says so and stays", new File(["png"], "poster.png"), [], [], ["Sorry, this is an unrecognized QR code!"]],
    ["dismissed without a picture does nothing", null, [], [], []],
  ])("%s", async (_, file, codes, detected, said) => {
    // The last two rows both read no codes and differ only in the file, so a dismissed picker must
    // stay silent where an unreadable picture is reported.
    readQrCodesOfFile.mockResolvedValue(codes);
    const scanner = new QrScannerController();
    const seen: string[] = [];
    scanner.onDetect = (c) => void seen.push(...c);
    const page = new RichScanCom().ctr;
    const shown = vi.spyOn(page.hud, "showText").mockImplementation(() => {});
    // The picker is passed in as a function, so no file dialog is needed.
    await page.tapOpenPhoto(scanner, async () => file);
    expect(seen).toEqual(detected);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(said);
  });
});
