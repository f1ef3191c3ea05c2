// The exhibition ticket requests of the back end's ticket service: each builds one gateway
// request named after its route, with the current member's id, and decodes the route's data.
import { AggClient } from "@framework/request/agg_client";
import { AggRequest } from "@framework/request/agg_request";
import { DefCacheWrapper, NoCache, type Cache } from "@framework/request/cache";
import { aggResultXfmr } from "@framework/request/imp/agg_xfmr";
import type { RequestTask } from "@framework/request/request_task";
import { userId as signedInId } from "@framework/service/user_srv";
import type { RecordMembers } from "@framework/base/record";
import { recordOf, type RecordClass } from "../../../model/decode";
import { ExhibitionTicketDetailEntity, ExhibitionTicketShareEntity, ExhibitionTicketSignInEntity, ExhibitionTicketsEntity } from "../entity/exhibition_records";

/** Every successful reply, keyed by the parameters with the language and the country. */
// A policy for each task: a policy keeps the path and key of its first request.
const versioned = (): Cache => new DefCacheWrapper("1", true, true, false, () => true);

/** The current member's id when the request is built; null when nobody is signed in. */
const userId = (): string | null => signedInId() ?? null;

function task<T extends RecordMembers>(name: string, params: Record<string, unknown>, type: RecordClass<T>, cache: Cache): RequestTask<T> {
  return AggClient.defaultClient.task<T>(AggRequest.of(name, params), aggResultXfmr(name), cache, recordOf(type));
}

/** The exhibition ticket requests. */
export class ExhibitionApi {
  private constructor() {}

  /** A page of the member's tickets, ten a page (the first is 1). */
  static getTickets(pageIndex: number): RequestTask<ExhibitionTicketsEntity> {
    return task("apiexpoticket$ticket_getticklist", { userId: userId(), pageIndex, pageSize: 10 }, ExhibitionTicketsEntity, versioned());
  }

  /** One ticket with its holder's data; never cached. */
  static getTicketDetail(ticketId: string): RequestTask<ExhibitionTicketDetailEntity> {
    return task("apiexpoticket$ticket_getticketdetail", { userId: userId(), ticketId }, ExhibitionTicketDetailEntity, NoCache);
  }

  /** The sign-up share material of a ticket's exhibition. */
  static getTicketWillShare(ticketId: string): RequestTask<ExhibitionTicketShareEntity> {
    return task("apiexpoticket$ticket_shareexpo", { userId: userId(), ticketId }, ExhibitionTicketShareEntity, versioned());
  }

  /** Marks a ticket's home prompt as shown. */
  static getTicketUpDateHomePop(ticketId: string): RequestTask<ExhibitionTicketSignInEntity> {
    return task("apiexpoticket$ticket_updatehomepop", { userId: userId(), ticketId }, ExhibitionTicketSignInEntity, versioned());
  }

  /** Whether the member signed up for an exhibition whose home prompt is due; never cached. */
  static getTicketSignup(): RequestTask<ExhibitionTicketSignInEntity> {
    return task("apiexpoticket$ticket_checksignup", { userId: userId() }, ExhibitionTicketSignInEntity, NoCache);
  }
}
