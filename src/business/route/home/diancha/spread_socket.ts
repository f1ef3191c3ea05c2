// The live quote feed of the spread pages, on the framework's reconnecting WebSocket client: per
// connection it asks for a snapshot every 3 s until one is taken, then for the subscription every
// 3 s until it is acknowledged, and hands every pushed row on. It keeps no quotes of its own.
import { RWebSocket, type RClientSink, type WebSocketFactory } from "@framework/websocket/r_client";
import { quoteFeedAddress } from "@framework/config/quote_feed";
import { StorageAccess } from "@framework/storage/storage_access";
import { BrokerInfoActionEntity, BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { dlog } from "../../../module/logger";
import { TessaroUtil } from "../../../util/tessaro_util";

/** Interval of both resend loops, in milliseconds. */
export const spreadResendMs = 3000;

/** The stored image host of the feed's symbol pictures. */
export const spreadImageHostSlot = new StorageAccess("string", "storage_key_biz_qor_index_storage_key_spread_imghost", "", "1");

/** A request of `action` for the filters, spaced as the quote server has always been sent them; the filters are escaped, so an id never adds a member. */
function filterFrame(action: string, brokerid: string, symbol: string): string {
  return `{"Action":${JSON.stringify(action)}, "brokerid": ${JSON.stringify(brokerid)}, "symbol": ${JSON.stringify(symbol)}}`;
}

/** The snapshot request for the filters, written with the same keys in the same order as the server expects. */
export function initDataFrame(brokerid: string, symbol: string): string {
  return filterFrame("initData", brokerid, symbol);
}

/** The subscription for the filters. */
export function subscribeFrame(brokerid: string, symbol: string): string {
  return filterFrame("subscribe", brokerid, symbol);
}

/** For tests: the address and socket maker of a feed. */
export interface SpreadSocketOptions {
  url?: string;
  makeSocket?: WebSocketFactory;
}

/** One feed of one spread page; `close` ends it for good. */
export class SpreadSocket {
  /** The symbol filter sent in every frame. */
  readonly symbol = "all";
  /** The send handle of the current connection. */
  currentSink: RClientSink | undefined = undefined;
  /** Whether the current connection's snapshot has been taken. */
  initReceived = false;
  /** Whether the subscription has been acknowledged. */
  subscribeAcked = false;
  /** The connection client. */
  readonly rWebSocket: RWebSocket;
  private closed = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    /** The broker filter: "all" or one broker id. */
    readonly brokerid: string,
    private readonly onInit: (rows: BrokerInfoActionEntityQuoteList[]) => void,
    private readonly onPush: (row: BrokerInfoActionEntityQuoteList) => void,
    options: SpreadSocketOptions = {},
  ) {
    this.rWebSocket = new RWebSocket(options.url ?? quoteFeedAddress(), options.makeSocket);
    this.rWebSocket.connect(
      (sink) => this.onConnect(sink),
      (error) => this.onDisconnect(error),
      (message) => this.onEvent(message),
    );
    this.rWebSocket.resume();
  }

  /** Stops both loops and the connection; no callback follows. */
  close(): void {
    this.initReceived = true;
    this.subscribeAcked = true;
    this.closed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.rWebSocket.dispose();
  }

  onConnect(sink: RClientSink): void {
    this.currentSink = sink;
    this.initReceived = false;
    this.sendInit(sink);
  }

  /** A loss is the connection client's to mend: the owner is not told and keeps what it shows. */
  onDisconnect(error: unknown): void {
    this.initReceived = false;
    this.subscribeAcked = false;
    this.currentSink = undefined;
    if (error) dlog(`quote feed lost: ${String(error)}`);
  }

  /** Decodes one frame and hands it on; a frame that cannot be read is dropped. */
  onEvent(message: unknown): void {
    if (this.closed) return;
    let frame: BrokerInfoActionEntity;
    let raw: unknown;
    try {
      if (typeof message !== "string") throw new TypeError("not a text frame");
      raw = JSON.parse(message);
      frame = BrokerInfoActionEntity.from(raw);
    } catch (error) {
      dlog(`quote frame dropped: ${String(error)}`);
      return;
    }
    switch (frame.action) {
      case "initData":
        if (!TessaroUtil.isStringEmpty(frame.symbolIcoDomain)) void spreadImageHostSlot.write(frame.symbolIcoDomain).catch(() => {});
        if (this.initReceived) return;
        this.initReceived = true;
        this.onInit(frame.quoteList);
        this.subscribeAcked = false;
        this.sendSubscribe();
        return;
      case "subscribe":
        this.subscribeAcked = true;
        return;
      case "autoPush":
        this.onPush(BrokerInfoActionEntityQuoteList.from(raw));
        return;
    }
  }

  private later(run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, spreadResendMs);
    this.timers.add(t);
  }

  private sendInit(sink: RClientSink): void {
    if (this.initReceived || this.closed) return;
    const frame = initDataFrame(this.brokerid, this.symbol);
    try {
      sink.add(frame);
    } catch {
      return; // the connection has ended: its loop ends with it
    }
    dlog(`symbol:${this.symbol},发送initData消息:${frame}`);
    this.later(() => this.sendInit(sink));
  }

  private sendSubscribe(): void {
    if (this.subscribeAcked || this.closed) return;
    const sink = this.currentSink;
    if (sink) {
      const frame = subscribeFrame(this.brokerid, this.symbol);
      try {
        sink.add(frame);
        dlog(`symbol:${this.symbol},发送subscribe消息:${frame}`);
      } catch {
        // Sent again on the next turn, over the next connection.
      }
    }
    this.later(() => this.sendSubscribe());
  }
}
