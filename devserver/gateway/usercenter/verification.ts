// The member's real-name verification: the basic data (level 1), the document photo (level 2)
// whose review someone decides later (a loopback page and the test control stand for the
// reviewers), the phone or e-mail proof before the photo, and the face check, a web application
// of its own that the devserver plays at the configuration's `realNameUrl`, whose pass verifies
// the member at once. The check page knows
// the member only by the user id and the basic data of its address; it records an outcome only
// with a one-use ticket given out for an address whose basic data the member's own session sent
// with its last state request, so no address typed by someone else records anything.
import { withinCharacters } from "@framework/base/characters";
import type { AccountStore } from "../../accounts";
import { ControlKind, type Control } from "../../control";
import { intParam, textParam } from "../../data/params";
import type { RequestContext, Router } from "../../router";
import { countryRows } from "@locale/service/country_table";
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import { refuse, UserCenterCode } from "./refusal";
import type { EmailCodes } from "./email_codes";
import type { SmsCodes } from "./sms";
import { verificationState } from "./user_record";
import { faceChecks, type FaceChecks } from "./face_checks";
import type { Identity } from "../../accounts";
import { loopbackFrameHeaders, loopbackOnly, openLoopbackPage, postFromOwnPage } from "../../loopback";

/** The refusal of a document number that another account has verified. */
export const numberTakenCode = "_S000035";

/** The SMS business type of the phone proof before the document photo. */
const verifyPhoneSms = 4;

/** The largest document photo the back end takes: just under 10 MiB. */
export const maxPhotoBytes = 10 * 1024 * 1024;

/** The refusal of a photo that is no JPEG or PNG data address below 10 MiB. */
export const photoRefusal = "The image must be in JPG/PNG file format and less than 10M";

/** The refusal of a document photo in the member's verification state; undefined while the state takes one. */
export function photoStateRefusal(account: { readonly verification: string }): string | undefined {
  if (account.verification === "none") return "Please complete the basic certification first.";
  if (account.verification === "review") return "The documents are under review. Please wait for a moment.";
  return undefined;
}

/** The document kinds by their numbers 1 to 4. */
const documents: readonly Identity["document"][] = ["id", "passport", "licence", "other"];

const isMap = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object" && !Array.isArray(value);

/** The bytes of a JPEG or PNG data address, or undefined for anything else. */
export function photoBytes(value: unknown): Buffer | undefined {
  if (typeof value !== "string") return undefined;
  const found = /^data:image\/(jpe?g|png);base64,([A-Za-z0-9+/]+={0,2})$/i.exec(value);
  // Standard Base64 comes in whole groups of four.
  if (!found || found[2]!.length % 4 !== 0) return undefined;
  const bytes = Buffer.from(found[2]!, "base64");
  const jpeg = bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
  const png = bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  return jpeg || png ? bytes : undefined;
}

/** The verification routes over the given accounts, codes and face checks. */
export function verificationHandlers(store: AccountStore, codes: SmsCodes, mails: EmailCodes, faces?: FaceChecks): Readonly<Record<string, GatewayHandler>> {
  // Read when a call comes: the gateway's table is built while this module may still be loading.
  const checks = () => faces ?? faceChecks;
  const memberOf = (call: GatewayCall) => store.byId(actingMember(call))!;
  return {
    "usercenter$certificationv2": (call) => {
      const account = memberOf(call);
      const [last, first, number, countryCode] = ["last", "first", "number", "countryCode"].map((key) => textParam(call, key));
      if ([last, first, number, countryCode].some((v) => v!.trim() === "") || typeof call.params.areaCode !== "string") refuse("Please fill in every field.");
      // The form's fields take at most 100 characters each.
      if ([last, first, number].some((v) => !withinCharacters(v!, 100))) refuse("A field can be at most 100 characters long.");
      const type = intParam(call, "certificationType", 0);
      const document = documents[type - 1];
      if (document === undefined) refuse("Please choose the document type.");
      const country = countryRows.find((row) => row[1] === countryCode);
      if (!country) refuse("Please choose the nationality.");
      if (account.verification === "review") refuse("The documents are under review. Please wait for a moment.");
      const taken = store.all().some((other) => other.userId !== account.userId && other.verification !== "none" && other.identity?.number === number);
      if (taken) refuse(numberTakenCode);
      store.update(account.userId, {
        verification: "basic",
        identity: { firstName: first!, lastName: last!, country: country[0], document, number: number! },
        refusal: undefined,
      });
      return null;
    },
    "usercenter$seniorauth": (call) => {
      const account = memberOf(call);
      const notNow = photoStateRefusal(account);
      if (notNow !== undefined) refuse(notNow);
      const bytes = photoBytes(call.params.frontimage);
      if (!bytes || bytes.length >= maxPhotoBytes) refuse(photoRefusal);
      store.update(account.userId, { verification: "review", refusal: undefined });
      return null;
    },
    "usercenter$newvalidatecodev2": (call) => {
      const account = memberOf(call);
      const areaCode = textParam(call, "AreaCode").trim();
      const phone = textParam(call, "PhoneNumber").trim();
      // Only the member's own bound number proves anything.
      if (account.phone === "" || areaCode !== account.areaCode || phone !== account.phone) refuse(UserCenterCode.unknownPhone);
      codes.prove(areaCode, phone, verifyPhoneSms, call.params.Smscode, account.userId, call.grant);
      return null;
    },
    "usercenter$tessarocomfirmemailbycode": (call) => {
      const account = memberOf(call);
      const email = textParam(call, "email").trim();
      if (account.email === "" || email.toLowerCase() !== account.email.toLowerCase()) refuse(UserCenterCode.noCode);
      mails.check(email, call.params.code, account.userId);
      return null;
    },
    "usercenter$certificatiostate": (call) => {
      const account = memberOf(call);
      checks().noteBasicData(account.userId, call.headers["basicdata"]);
      return verificationState(account, call, checks().outcomeOf(account.userId));
    },
  };
}

/** Escapes a text for an HTML page. */
const html = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** Decides a member's pending review: verified, or refused with `reason`; false when nothing was pending. */
export function decideReview(store: AccountStore, userId: string, approve: boolean, reason: string): boolean {
  const account = store.byId(userId);
  if (!account || account.verification !== "review") return false;
  store.update(userId, approve ? { verification: "verified", refusal: undefined } : { verification: "failed", refusal: reason });
  return true;
}

/** The stand-in check page, its ticket (when the address earned one) in a data attribute. */
function checkPage(ticket: string | undefined): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Face check</title><link rel="stylesheet" href="/web/style.css"><script src="/web/kest-bridge.js"></script>
<style>body{margin:0;font-family:system-ui,sans-serif;background:#fff;color:#1d2129}header{display:flex;align-items:center;gap:8px;padding:12px 16px;border-bottom:1px solid #eee}
header button{border:0;background:none;font-size:20px}main{padding:20px 16px}#face{width:180px;height:180px;margin:16px auto;border-radius:50%;border:3px dashed #326efa;display:flex;align-items:center;justify-content:center;color:#86909c;text-align:center;font-size:13px}
.row{display:flex;gap:12px;margin-top:16px}.row button{flex:1;padding:12px;border-radius:6px;border:1px solid #326efa;background:#326efa;color:#fff;font-size:15px}.row button.plain{background:#fff;color:#326efa}
dl{font-size:12px;color:#4e5969;word-break:break-all}dt{font-weight:600;margin-top:6px}</style></head>
<body data-ticket="${ticket === undefined ? "" : html(ticket)}">
<header><button id="close" aria-label="Close">&#x2715;</button><b>Face check</b></header>
<main><p id="result" data-testid="face-result"></p><div id="face">Camera not allowed yet</div>
<div class="row" id="actions"><button id="pass">Pass</button><button id="fail" class="plain">Fail</button></div>
<div class="row"><button id="retry" class="plain">Retry</button></div><p id="recorded" data-testid="face-recorded"></p><dl id="query"></dl></main>
<script>
(function () {
  "use strict";
  var q = new URLSearchParams(location.search);
  var ticket = document.body.getAttribute("data-ticket");
  var list = document.getElementById("query");
  q.forEach(function (value, name) {
    var dt = document.createElement("dt"); dt.textContent = name;
    var dd = document.createElement("dd"); dd.textContent = value;
    list.appendChild(dt); list.appendChild(dd);
  });
  var texts = { "1": "Verified", "2": "Under review", "3": "Verification failed: " + (q.get("failMessage") || "") };
  var resultType = q.get("resultType");
  if (resultType) {
    document.getElementById("result").textContent = texts[resultType] || "";
    document.getElementById("actions").style.display = "none";
    document.getElementById("face").style.display = "none";
  }
  function post(message) { if (window.kestBridge) window.kestBridge.post("authChannel", message); }
  window.successPermission = function () { document.getElementById("face").textContent = "Camera allowed"; };
  function record(outcome) {
    var shown = document.getElementById("recorded");
    if (!ticket) { shown.textContent = "This address cannot record an outcome."; return; }
    fetch("/web/real-name/outcome", { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ ticket: ticket, outcome: outcome }) })
      .then(function (r) { return r.json(); })
      .then(function (a) { ticket = ""; shown.textContent = a.ok ? "Recorded: " + outcome : "Not recorded"; post(JSON.stringify({ pointData: { key: "af_Face_Check", value: { result: outcome } } })); })
      .catch(function () { shown.textContent = "Not recorded"; });
  }
  document.getElementById("pass").onclick = function () { record("pass"); };
  document.getElementById("fail").onclick = function () { record("fail"); };
  document.getElementById("retry").onclick = function () { post("retry"); };
  document.getElementById("close").onclick = function () { post("closePage"); };
  if (!resultType) post("requestVideoPermission");
})();
</script></body></html>`;
}

function sendHtml(ctx: RequestContext, body: string): void {
  ctx.res.writeHead(200, {
    "content-type": "text/html; charset=utf-8",
    "content-length": String(Buffer.byteLength(body)),
    "cache-control": "no-store",
    "x-content-type-options": "nosniff",
    // The app frames the face check from its own origin; another site's frame could lay its own
    // picture over the pass button.
    ...loopbackFrameHeaders,
  });
  ctx.res.end(ctx.method === "HEAD" ? undefined : body);
}

/** The refusal text a failed face check records. */
export const faceRefusal = "The face does not match the photo of the document.";

/**
 * Adds the stand-in check page (GET "/web/real-name", where the development configuration's
 * `realNameUrl` points) with its outcome (POST "/web/real-name/outcome"), the loopback page of the
 * pending reviews (GET "/__devserver/review", decided by POST "/__devserver/review/decide") and,
 * with the control on, its actions: deciding a review and reading a face check's outcome.
 */
export function registerVerification(router: Router, control: Control, store: AccountStore, faces: FaceChecks = faceChecks): void {
  router.get("/web/real-name", (ctx) => {
    const userId = ctx.query.get("userId") ?? "";
    const ticket = userId === "" ? undefined : faces.issue(userId, ctx.query.get("basicData") ?? "");
    sendHtml(ctx, checkPage(ticket));
  });
  router.post("/web/real-name/outcome", (ctx) => {
    const body = isMap(ctx.body) ? ctx.body : {};
    const outcome = body.outcome;
    if (outcome !== "pass" && outcome !== "fail") return { status: 400, body: { ok: false, message: "outcome is pass or fail" } };
    const userId = faces.redeem(body.ticket);
    if (userId === undefined || !store.byId(userId)) return { status: 403, body: { ok: false, message: "no such ticket" } };
    faces.record(userId, outcome === "pass" ? { state: 4, reason: "" } : { state: 3, reason: faceRefusal });
    // A passed face check is the member's verification: the wallet's transfers and remittances,
    // the status page and the user record all see the member verified from now on.
    if (outcome === "pass") store.update(userId, { verification: "verified", refusal: undefined });
    return { body: { ok: true } };
  });
  router.get("/__devserver/review", (ctx) => {
    if (!openLoopbackPage(ctx)) return loopbackOnly;
    const rows = store
      .all()
      .filter((a) => a.verification === "review")
      .map(
        (a) =>
          `<tr><td>${html(a.userId)}</td><td>${html(`${a.identity?.firstName ?? ""} ${a.identity?.lastName ?? ""}`)}</td><td>` +
          `<form method="post" action="/__devserver/review/decide"><input type="hidden" name="userId" value="${html(a.userId)}">` +
          `<button name="decision" value="approve">Approve</button> <input name="reason" placeholder="Reason"> <button name="decision" value="refuse">Refuse</button></form></td></tr>`,
      )
      .join("");
    sendHtml(
      ctx,
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Reviews</title>` +
        `<h1>Documents under review</h1><table border="1" cellpadding="4"><tr><th>Member</th><th>Name</th><th>Decision</th></tr>${rows}</table>`,
    );
  });
  router.post("/__devserver/review/decide", (ctx) => {
    if (!postFromOwnPage(ctx)) return loopbackOnly;
    const form = new URLSearchParams(ctx.rawBody.toString("utf8"));
    decideReview(store, form.get("userId") ?? "", form.get("decision") === "approve", form.get("reason") ?? "");
    ctx.res.writeHead(303, { location: "/__devserver/review", "cache-control": "no-store" });
    ctx.res.end();
  });
  if (!control.enabled) return;
  control.onAction(ControlKind.decideReview, (payload) => {
    const p = isMap(payload) ? payload : {};
    const done = decideReview(store, String(p.userId ?? ""), p.approve === true, typeof p.reason === "string" ? p.reason : "");
    return done ? { ok: true } : { ok: false, message: "no review is pending for this member" };
  });
  control.onAction(ControlKind.faceCheck, (payload) => {
    const userId = isMap(payload) ? String(payload.userId ?? "") : "";
    return { outcome: faces.outcomeOf(userId) ?? null };
  });
}
