import { afterEach, expect, it } from "vitest";
import { TraceSrv, type TraceRecorder } from "./trace_srv";

const added: TraceRecorder[] = [];
afterEach(() => added.splice(0).forEach((r) => TraceSrv.removeRecorder(r)));

function recorder(log: string[], name: string, fail = false): TraceRecorder {
  const r: TraceRecorder = {
    receiveEvent(event, params) {
      log.push(`${name}:${event}:${JSON.stringify(params)}`);
      if (fail) throw new Error("broken recorder");
    },
  };
  added.push(r);
  return r;
}

it("hands every event to each recorder once, in registration order, with an empty map by default", () => {
  const log: string[] = [];
  const a = recorder(log, "a");
  TraceSrv.addRecorder(a);
  TraceSrv.addRecorder(recorder(log, "b"));
  TraceSrv.addRecorder(a);
  TraceSrv.trace("af_Start");
  TraceSrv.trace("af_Broker_Details_Functions", { code: "001" });
  expect(log).toEqual(["a:af_Start:{}", "b:af_Start:{}", 'a:af_Broker_Details_Functions:{"code":"001"}', 'b:af_Broker_Details_Functions:{"code":"001"}']);
});

it("never fails, and a throwing recorder does not keep the event from the next one", () => {
  const log: string[] = [];
  TraceSrv.addRecorder(recorder(log, "a", true));
  TraceSrv.addRecorder(recorder(log, "b"));
  expect(() => TraceSrv.trace("af_x")).not.toThrow();
  expect(log).toEqual(["a:af_x:{}", "b:af_x:{}"]);
});

it("sends an event nowhere while no recorder is registered", () => {
  expect(() => TraceSrv.trace("af_nobody")).not.toThrow();
});
