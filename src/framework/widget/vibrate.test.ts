/*
 * Checks that `vibrate` runs its logging default until `onBeforeMount` of the wrapper module
 * installs the device call, with a recorder on the shared logger to tell the two apart.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogRecord, type LogRecorder } from "../logger/logger";
import { KestWrapperModule } from "./kest_wrapper_module";
import { setVibrate, vibrate } from "./vibrate";

class Recorder implements LogRecorder {
  readonly messages: string[] = [];
  receiveLog(record: LogRecord): void {
    this.messages.push(record.message);
  }
}

const recorder = new Recorder();
afterEach(() => Logger.removeRecorder(recorder));

describe("vibrate", () => {
  it("only logs before the wrapper module mounts, then ticks the device's haptics without logging", () => {
    Logger.addRecorder(recorder);
    vibrate();
    expect(recorder.messages).toEqual(["impacted!!!"]);
    const tick = vi.fn(() => true);
    vi.stubGlobal("navigator", { vibrate: tick });
    new KestWrapperModule().onBeforeMount();
    vibrate();
    expect(tick).toHaveBeenCalledTimes(1);
    expect(recorder.messages).toEqual(["impacted!!!"]);
    vi.unstubAllGlobals();
    // What `vibrate` runs is module state, so a no-op is left here in place of the function the
    // mount installed.
    setVibrate(() => {});
  });
});
