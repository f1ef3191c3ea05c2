import type { Response } from "./request";

/** For tests: the token endpoints' three attempts without the waits between them. */
export async function retryAtOnce(call: () => Promise<Response>): Promise<Response> {
  for (let i = 1; ; i++) {
    try {
      return await call();
    } catch (e) {
      if (i >= 3) throw e;
    }
  }
}
