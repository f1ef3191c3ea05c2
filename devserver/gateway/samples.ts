// Sample routes for the request layer's own tests.
import type { GatewayHandler } from "./handlers";

/** Routes of the "demo" service: echo, a counter and a fixed failure. */
export const sampleHandlers: Readonly<Record<string, GatewayHandler>> = {
  "demo$echo": ({ params }) => ({ params }),
  "demo$hello": () => ({ text: "hello" }),
  "demo$fail": () => {
    throw new Error("demo failure");
  },
};
