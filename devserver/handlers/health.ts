// Liveness probe; the browser tests wait on it through the app's own origin.
import type { Handler } from "../router";

export const health: Handler = () => ({ body: { ok: true } });
