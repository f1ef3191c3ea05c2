import { ApiBase, NoCache, Reply, constRequest } from "./api_base";

const riskControl = constRequest("agg$riskcontrol", {}, 3_000);

/** The feature-switch map of the back end. */
export class PointApi extends ApiBase {
  /** The switch map; it has its own 3 s timeout, as its caller gives up after 5 s. */
  static getRiskControlData() {
    return this.task<Record<string, unknown>>({ name: "agg$riskcontrol", request: riskControl(), cache: NoCache, reply: Reply.result("agg$riskcontrol") });
  }
}
