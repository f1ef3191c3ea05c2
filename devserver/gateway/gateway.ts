// The aggregate gateway: POST <app path>/invoke-v3/<name>. The `routes` header, not the path,
// says which handlers answer; the answer is the envelope with one result per route.
import type { IncomingMessage } from "node:http";
import { aggAppPath } from "@framework/request/agg_app_path";
import { callLog, loggedAs, registerCallLog } from "../call_log";
import { ControlKind, type Control } from "../control";
import type { Handler, Reply, RequestContext, Router } from "../router";
import { RouteFailure, RouteWithKeys, gatewayHandlers, type GatewayCall, type GatewayHandler } from "./handlers";
import { checkMember } from "./member";
import { OAuthState } from "./oauth";
import { sessions, type SessionStore } from "../session";
import { badParameterCode, boundedParams, maxParamDepth, refusedParam } from "../data/params";
import { reportStoreSize, storeCaps } from "../data/store_caps";
import { fromLoopback, loopbackOnly } from "../loopback";
import { maxBodyBytes } from "../http";
import { accounts } from "../accounts";
import { photoStateRefusal } from "./usercenter/verification";
import { refusalCode, UserCenterCode } from "./usercenter/refusal";

type RouteResult = { errorCode: number; success: boolean; data: unknown; message: string; [key: string]: unknown };

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

function header(ctx: RequestContext, name: string): string | undefined {
  const value = ctx.req.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The control's route failure: a code and a message, aimed at one route or the first. */
function forcedRouteError(payload: unknown): { route?: string; errorCode: number; message: string; userAgentMark?: string } {
  const p = isMap(payload) ? payload : {};
  return {
    route: typeof p.route === "string" ? p.route : undefined,
    userAgentMark: typeof p.userAgentMark === "string" && p.userAgentMark !== "" ? p.userAgentMark : undefined,
    errorCode: typeof p.errorCode === "number" ? p.errorCode : 500,
    message: typeof p.message === "string" ? p.message : "forced route error",
  };
}

async function answerRoute(handler: GatewayHandler | undefined, route: string, call: GatewayCall, headerUser: string | undefined): Promise<RouteResult> {
  if (!handler) return { errorCode: 404, success: false, data: null, message: `unknown route ${route}` };
  try {
    const value = await handler(checkMember(route, call, headerUser));
    if (value instanceof RouteWithKeys) return { ...value.keys, errorCode: 200, success: true, data: value.data ?? null, message: "success" };
    return { errorCode: 200, success: true, data: value ?? null, message: "success" };
  } catch (e) {
    if (e instanceof RouteFailure) return { errorCode: e.errorCode, success: false, data: e.data, message: e.message };
    // The route's own fault: the caller learns that it failed, the devserver's log what happened.
    console.error(`devserver: route ${printableRoute(route)} failed: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}`);
    return { errorCode: 500, success: false, data: null, message: routeFaultMessage };
  }
}

/** The answer of a call whose token is missing, expired or unknown. */
const unauthorized = (token: string | undefined): Reply => ({ status: 401, body: { code: 401, message: token ? "token expired or unknown" : "token missing" } });

/** The message of a route that failed on its own fault. */
export const routeFaultMessage = "The request could not be handled.";
/** The message of a call whose parameters nest deeper than any request of the app. */
const photoRoute = "usercenter$seniorauth";
const photoCall = /\/invoke-v3\/usercenter\$seniorauth$/;
const maxPhotoBodyBytes = 15 * 1024 * 1024;
/**
 * Bodies past the usual limit read at once: a member's own few (the app sends one photo at a
 * time), and all members' together, so that held uploads never pin more than a bounded memory.
 */
export const largeBodyAllowance = { perMember: 2, total: 8 } as const;
/** How long a body past the usual limit may take to arrive: 15 MB at 4 Mbit/s, half what any other request may take. */
export const largeBodyMs = 30_000;

export const tooDeepMessage = "Invalid parameters.";
/**
 * How many routes one call may carry: ten times the most the app joins into one call (the home
 * module's ten), far below the whole catalogue, whose answers together run to hundreds of KB.
 */
export const maxRoutesPerCall = 100;
export { maxParamDepth };

const printableRoute = (route: string) => route.replace(/[^\w$.-]/g, "?").slice(0, 100);

/** Whether `value` nests deeper than `limit` levels of objects and lists; walked without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [v, depth] = stack.pop()!;
    if (v === null || typeof v !== "object") continue;
    if (depth >= limit) return true;
    for (const member of Object.values(v)) stack.push([member, depth + 1]);
  }
  return false;
}

/** The gateway of one devserver: its token state and the invoke handler. */
export class Gateway {
  constructor(
    /** The OAuth2 state whose access tokens the gateway accepts. */
    readonly oauth: OAuthState,
    private readonly control: Control,
    private readonly handlers: Readonly<Record<string, GatewayHandler>> = gatewayHandlers,
    private readonly sessionStore: SessionStore = sessions,
    /** The refusal of a document photo in a member's verification state; undefined while it takes one. */
    private readonly photoRefusalOf: (userId: string) => string | undefined = (userId) => {
      const account = accounts.byId(userId);
      return account ? photoStateRefusal(account) : undefined;
    },
  ) {}

  /** The bodies past the usual limit being read, by member, and all of them. */
  private readonly largeBodies = new Map<string, number>();
  private largeBodiesInFlight = 0;

  /** The member a token acts for: the one whose login its grant belongs to; undefined for a visitor. */
  memberOf(token: string | undefined): string | undefined {
    return this.sessionStore.memberOfGrant(this.oauth.grantOf(token));
  }

  /** Calls that reached the gateway, with their routes header, for tests that count batches: the newest, with the test control on only. */
  readonly calls: { path: string; name: string; routes: string; status: number }[] = [];

  private record(call: Gateway["calls"][number]): void {
    if (!this.control.enabled) return;
    this.calls.push(call);
    if (this.calls.length > storeCaps.gatewayCalls) this.calls.splice(0, this.calls.length - storeCaps.gatewayCalls);
  }

  /** The invoke handler. */
  readonly invoke: Handler = async (ctx) => {
    const name = ctx.path.slice(ctx.path.indexOf("/invoke-v3/") + "/invoke-v3/".length);
    // A route named twice in one call is answered once, as the envelope has one place for it.
    const routes = [...new Set((header(ctx, "routes") ?? "").split(",").map((r) => r.trim()).filter((r) => r !== ""))];
    const note = (status: number) => {
      this.record({ path: ctx.path, name, routes: routes.join(","), status });
      callLog.note({ name, routes, status, userAgent: header(ctx, "user-agent") ?? "" });
    };
    // A delay or an outer code with a user-agent mark waits for a browser whose user agent carries
    // it, and one naming a route for a call that carries that route.
    const agent = header(ctx, "user-agent") ?? "";
    const forThisAgent = (payload: unknown) =>
      !isMap(payload) || ((typeof payload.userAgentMark !== "string" || agent.includes(payload.userAgentMark)) && (typeof payload.route !== "string" || routes.includes(payload.route)));
    const delay = this.control.takeFirst(ControlKind.delay, forThisAgent);
    const delayMs = typeof delay === "number" ? delay : isMap(delay) && typeof delay.ms === "number" ? delay.ms : 1000;
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (this.control.take(ControlKind.drop) !== undefined) {
      note(0);
      ctx.req.socket.destroy();
      ctx.res.end();
      return;
    }
    // The token is sent as it is, without a scheme word.
    const token = header(ctx, "authorization");
    if (this.control.take(ControlKind.unauthorized) !== undefined || !this.oauth.isValid(token)) {
      note(401);
      return unauthorized(token);
    }
    if (ctx.body !== undefined && !isMap(ctx.body)) {
      note(400);
      return { status: 400, body: { code: 400, message: "body is not a JSON object" } };
    }
    if (routes.length === 0) {
      note(400);
      return { status: 400, body: { code: 400, message: "no routes header" } };
    }
    if (routes.length > maxRoutesPerCall) {
      note(400);
      return { status: 400, body: { code: 400, message: "too many routes" } };
    }
    const outer = this.control.takeFirst(ControlKind.outerCode, forThisAgent);
    if (outer !== undefined) {
      note(200);
      const o = isMap(outer) ? outer : {};
      return { body: { code: typeof o.code === "number" ? o.code : 1, message: typeof o.message === "string" ? o.message : "forced outer code", data: {} } };
    }
    // A failure that names a route waits for a call that carries it; one with a user-agent mark,
    // for a call of a browser whose user agent carries the mark, so parallel tests keep apart.
    const forced = this.control.takeFirst(ControlKind.routeError, (payload) => {
      const { route: named, userAgentMark } = forcedRouteError(payload);
      return (named === undefined || routes.includes(named)) && (userAgentMark === undefined || agent.includes(userAgentMark));
    });
    const params = boundedParams((ctx.body ?? {}) as Record<string, unknown>);
    const tooDeep = nestsDeeperThan(params, maxParamDepth);
    const refused = tooDeep ? undefined : refusedParam(params);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(ctx.req.headers)) {
      if (name !== "authorization" && value !== undefined) headers[name] = Array.isArray(value) ? value.join(",") : value;
    }
    // The caller is the member whose login the token belongs to; "x-user-id" only repeats it.
    const call: GatewayCall = { params, userId: this.memberOf(token), grant: this.oauth.grantOf(token), address: ctx.req.socket.remoteAddress, headers };
    const headerUser = header(ctx, "x-user-id");
    // Null prototypes: a route's parts are the caller's text, and "__proto__" must stay a plain key.
    const data: Record<string, Record<string, RouteResult>> = Object.create(null) as Record<string, Record<string, RouteResult>>;
    for (const route of routes) {
      const [service = "", method = ""] = route.split("$");
      let result: RouteResult;
      const f = forced !== undefined ? forcedRouteError(forced) : undefined;
      if (f && (f.route ?? routes[0]) === route) result = { errorCode: f.errorCode, success: false, data: null, message: f.message };
      else if (tooDeep) result = { errorCode: 400, success: false, data: null, message: tooDeepMessage };
      else if (refused !== undefined) result = { errorCode: badParameterCode, success: false, data: null, message: refused };
      else result = await answerRoute(Object.hasOwn(this.handlers, route) ? this.handlers[route] : undefined, route, call, headerUser);
      (data[service] ??= Object.create(null) as Record<string, RouteResult>)[method] = result;
    }
    note(200);
    return { body: { code: 0, message: "success", data } };
  };

  /**
   * The largest body of a call. The document photo of the advanced verification travels as a data
   * address of up to 10 MiB, which Base64 makes a third larger; every other call stays under the
   * usual limit. The gateway answers the routes its header names, whatever the path says, so the
   * larger limit is for a call of that one route by both, and only with a member's token: nobody
   * else's upload is read beyond the usual limit.
   */
  private readonly bodyLimit = (req: IncomingMessage, path: string): number | Reply => {
    const routes = String(req.headers.routes ?? "").trim();
    const header = req.headers.authorization;
    const token = Array.isArray(header) ? header[0] : header;
    // A call without a valid token is refused before anything of its body is read or parsed.
    if (!this.oauth.isValid(token)) {
      const name = path.slice(path.indexOf("/invoke-v3/") + "/invoke-v3/".length);
      this.record({ path, name, routes, status: 401 });
      callLog.note({ name, routes: routes.split(",").map((r) => r.trim()).filter((r) => r !== ""), status: 401, userAgent: String(req.headers["user-agent"] ?? "") });
      return unauthorized(token);
    }
    const userId = routes === photoRoute && photoCall.test(path) ? this.memberOf(token) : undefined;
    if (userId === undefined) return maxBodyBytes;
    // A body of unknown length may run past the usual limit as well.
    const declared = Number(req.headers["content-length"] ?? NaN);
    if (Number.isFinite(declared) && declared <= maxBodyBytes) return maxPhotoBodyBytes;
    // Before a large body is read: the member's state must take a photo, and the allowance have room.
    const notNow = this.photoRefusalOf(userId);
    if (notNow !== undefined) return this.photoRefused(req, path, notNow);
    const held = this.largeBodies.get(userId) ?? 0;
    if (held >= largeBodyAllowance.perMember || this.largeBodiesInFlight >= largeBodyAllowance.total) return this.photoRefused(req, path, UserCenterCode.tryLater);
    this.largeBodies.set(userId, held + 1);
    this.largeBodiesInFlight++;
    const deadline = setTimeout(() => {
      if (!req.complete) req.destroy();
    }, largeBodyMs);
    // (Once the body is in, or its connection gone.)
    req.once("close", () => {
      clearTimeout(deadline);
      this.largeBodiesInFlight--;
      const left = (this.largeBodies.get(userId) ?? 1) - 1;
      if (left > 0) this.largeBodies.set(userId, left);
      else this.largeBodies.delete(userId);
    });
    return maxPhotoBodyBytes;
  };

  /** The answer of a document photo refused on the head of its call, as the route's own refusal. */
  private photoRefused(req: IncomingMessage, path: string, message: string): Reply {
    const name = path.slice(path.indexOf("/invoke-v3/") + "/invoke-v3/".length);
    this.record({ path, name, routes: photoRoute, status: 200 });
    callLog.note({ name, routes: [photoRoute], status: 200, userAgent: String(req.headers["user-agent"] ?? "") });
    const [service = "", method = ""] = photoRoute.split("$");
    return { body: { code: 0, message: "success", data: { [service]: { [method]: { errorCode: refusalCode, success: false, data: null, message } } } } };
  }

  /** GET /__devserver/gateway/stats: the grant counts and the calls; POST …/expire ends every access token. */
  private readonly stats: Handler = (ctx) => {
    if (!fromLoopback(ctx.req)) return loopbackOnly;
    return { body: { oauth: this.oauth.stats, calls: this.calls } };
  };

  private readonly expire: Handler = (ctx) => {
    if (!fromLoopback(ctx.req)) return loopbackOnly;
    this.oauth.expireAll();
    return { body: { ok: true } };
  };

  /** Adds the OAuth2 endpoints, the invoke path of every app path and, with the control on, its test routes. */
  register(router: Router): void {
    // A grant that ends takes its login with it, and a login ended from another session takes its grant.
    this.oauth.onGrantEnd((grant) => this.sessionStore.closeGrant(grant));
    this.sessionStore.onSignOut((grant) => this.oauth.endGrant(grant));
    // A grant logged in counts against its member, and against its address again once the login ends.
    this.sessionStore.onLogin((userId, grant) => this.oauth.assign(grant, userId));
    this.sessionStore.onLoginEnd((_userId, grant) => this.oauth.assign(grant, undefined));
    router.post("/oauth2/authorize", loggedAs("oauth2/authorize", this.oauth.authorize));
    router.post("/oauth2/token", loggedAs("oauth2/token", this.oauth.token));
    for (const path of new Set(Object.values(aggAppPath))) router.prefix("POST", `${path}/invoke-v3`, this.invoke, this.bodyLimit);
    if (this.control.enabled) {
      reportStoreSize("gatewayCalls", () => this.calls.length);
      reportStoreSize("largeBodiesInFlight", () => this.largeBodiesInFlight);
      for (const key of ["codes", "accessTokens", "refreshTokens", "spentRefreshTokens", "visitorTokens", "memberTokens"] as const) reportStoreSize(`oauth.${key}`, () => this.oauth.storeSizes()[key]);
      router.get("/__devserver/gateway/stats", this.stats);
      router.post("/__devserver/gateway/expire", this.expire);
      registerCallLog(router);
      this.control.onAction(ControlKind.signIn, (payload) => this.signIn(payload));
      this.control.onAction(ControlKind.openSession, (payload) => this.signIn(payload));
    }
  }

  /**
   * The test's login: the grant of the payload's access token ({token}) logs in as the payload's
   * account ({account} or {userId}), as the app's own login ties the token that carried it; the
   * answer is the session's {userId, mdp}.
   */
  private signIn(payload: unknown): unknown {
    const p = isMap(payload) ? payload : {};
    const name = typeof p.account === "string" ? p.account : typeof p.userId === "string" ? p.userId : "";
    const account = this.sessionStore.accountOf(name);
    const grant = this.oauth.grantOf(typeof p.token === "string" ? p.token : undefined);
    if (!account) return { ok: false, message: "unknown account" };
    if (grant === undefined) return { ok: false, message: "token unknown or expired" };
    const session = this.sessionStore.logIn(grant, account.userId)!;
    return { userId: session.userId, mdp: session.mdp };
  }
}

