// The web-login routes of the user centre over the codes of qr_codes.ts: the scan report answers
// the code's validity; confirming and cancelling need a logged-in member. The test control and
// the loopback page create codes as a web page would and show their state.
import type { GatewayCall, GatewayHandler } from "../route_failure";
import { actingMember } from "../member";
import type { QrLogins } from "./qr_codes";

/** The web-login routes of the user centre. */
export function qrLoginHandlers(codes: QrLogins): Readonly<Record<string, GatewayHandler>> {
  return {
    "usercenter$qrcodescann": (call: GatewayCall) => codes.scan(call.params.token, call.userId),
    "usercenter$qrcodeauthorization": (call: GatewayCall) => {
      codes.finish(call.params.token, actingMember(call), "confirmed");
      return null;
    },
    "usercenter$qrcodecancellogin": (call: GatewayCall) => {
      codes.finish(call.params.token, actingMember(call), "cancelled");
      return null;
    },
  };
}
