// Sample routes for the request layer's own tests.
import { RouteFailure, type GatewayHandler } from "./route_failure";

/** Routes of the "demo" service: echoes of the parameters and of the headers, a fixed answer and a failure. */
export const sampleHandlers: Readonly<Record<string, GatewayHandler>> = {
  "demo$echo": ({ params }) => ({ params }),
  "demo$headers": ({ headers }) => ({ headers }),
  "demo$hello": () => ({ text: "hello" }),
  "demo$fail": () => {
    throw new RouteFailure(500, "demo failure");
  },
};
