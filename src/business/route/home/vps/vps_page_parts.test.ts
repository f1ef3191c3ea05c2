import { afterEach, describe, expect, it, vi } from "vitest";
import { MyApi } from "../../../api/my_api";
import { pingChannel } from "../../../util/device_services";
import { dlog } from "../../../util/logger";
import { measureZone } from "./vps_page_parts";

vi.mock("../../../util/logger", async (original) => ({ ...(await original<object>()), dlog: vi.fn() }));

afterEach(() => {
  vi.restoreAllMocks();
  vi.mocked(dlog).mockClear();
});

describe("a zone's measurement", () => {
  it.each([
    ["an answer in 35 ms", { "10.0.0.1": 35 }, 35, false],
    ["no answer", {}, -1, true],
  ])("%s asks for the signal picture of its time, and a failure says ping失败", async (_, reply, mil, failed) => {
    vi.spyOn(pingChannel, "invokeMethod").mockResolvedValue(reply);
    const speed = vi.spyOn(MyApi, "getSpeed").mockReturnValue({ resume: () => Promise.resolve({ data: { image: "https://cdn.example/s.png" } }) } as never);
    expect(await measureZone("10.0.0.1")).toEqual({ mil, image: "https://cdn.example/s.png" });
    expect(speed).toHaveBeenCalledWith(mil);
    expect(vi.mocked(dlog).mock.calls.some(([line]) => line === "ping失败")).toBe(failed);
  });
});
