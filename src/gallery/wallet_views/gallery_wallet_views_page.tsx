/*
 * Shows the wallet's shared widgets on one scrolling page and prints what each of them reports
 * back. Prompt boxes, the chain selector and the picture grid report through callbacks into React
 * state. The option sheet is a dialog route of its own: the page passes the number of options in
 * the path, and the sheet answers with the value it pops. The chain selector needs data from the
 * wallet API, which is requested once when the page mounts, and shows a loading or failure text
 * until a map of chains is there.
 */
import { useEffect, useState, type ReactNode } from "react";
import type { CoinInfoEntityTokenInfo } from "@biz_pay_interface/model/coin_entity";
import { Component, Controller, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { Api } from "@wallet/api/api";
import { PromptBoxStyle } from "@wallet/util/pay_enums";
import { AddImageView } from "@wallet/widget/add_image_view";
import { BottomSelectBox } from "@wallet/widget/bottom_select_box";
import { CoinNetwork } from "@wallet/widget/coin_network";
import { PromptBox } from "@wallet/widget/prompt_box";
import { galleryButton } from "../routes/gallery_routes_page";

/** The gallery path of the option sheet, with `count` options. */
export const galleryWalletSheetPath = "/__gallery/wallet-views/sheet";

/**
 * Both the sheet's options and its answer come from this list. The sheet shows a slice that starts
 * at 0, so index i of the shown options is also index i here: picking the second of three pops
 * "Last 30 days".
 */
const sheetOptions = ["Last 7 days", "Last 30 days", "Last 90 days"];

// The option sheet's cancel actions, counted across openings so the page can show whether one ran.
let cancelRuns = 0;

/** Demo of the wallet's shared views: prompt boxes, the option sheet, the chain selector and the picture grid. */
export class GalleryWalletViewsPageCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    super(() => new KModel(), () => <WalletViewsBody />, () => new Controller(), param);
  }
}

/** The option sheet of the gallery, over the page it was opened from. */
export class GalleryWalletSheetCom extends Component<KModel, Controller<KModel>> {
  constructor(param?: Params) {
    // Clamps the count to 1 through 3 whatever the path holds. "3" gives 3 and "7" gives 3; a
    // missing or unreadable count becomes NaN and "0" becomes 0, and both fall through the || to
    // 1; "-2" is raised to 1 by the outer max.
    const count = Math.max(1, Math.min(sheetOptions.length, Number(param?.count) || 1));
    super(
      () => new KModel(),
      () => (
        <BottomSelectBox
          options={sheetOptions.slice(0, count)}
          fontSize={16}
          onCancel={() => {
            // Counted before the pop, so the page already reads the new number when the pushed
            // route's promise resolves.
            cancelRuns++;
            // The text "cancel" lets the page tell this way out from a sheet that closes without a
            // value, which it reports as "closed".
            KRouter.instance.pop("cancel");
          }}
          onSelect={(i) => KRouter.instance.pop(sheetOptions[i])}
        />
      ),
      () => new Controller(),
      param,
    );
  }
}

function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }): ReactNode {
  const kt = KTheme.of();
  return (
    <section data-testid={testId} style={{ marginBottom: 24 }}>
      <KText data={title} fontSize={15} fontWeight={600} color={kt.text1} style={{ marginBottom: 8 }} />
      {children}
    </section>
  );
}

/**
 * Each demo has its own piece of state, while the prompts and the sheet share the result line,
 * where the latest outcome replaces the one before.
 */
function WalletViewsBody(): ReactNode {
  const kt = KTheme.of();
  // One style object serves several buttons; the coin buttons spread it into a new object to set
  // their opacity, which leaves the shared one unchanged.
  const button = galleryButton(kt);
  const [result, setResult] = useState("none yet");
  // Undefined means still loading, "failed" means the request did not succeed, and a Map holds the
  // chains by coin name. The three cases exclude each other, so exactly one of the views below is
  // drawn.
  const [chains, setChains] = useState<ReadonlyMap<string, readonly CoinInfoEntityTokenInfo[]> | "failed" | undefined>(undefined);
  const [coin, setCoin] = useState("USDT");
  // Grows by one entry for each change the selector reports, so repeated reports stay visible. The
  // entry is added through the updater form, which keeps reports that arrive before the next
  // render.
  const [reports, setReports] = useState<string[]>([]);
  const [pictures, setPictures] = useState(0);
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the page is gone no longer sets state.
    let live = true;
    // Tokens are keyed by name, and if a name occurs twice the later entry wins. The catch stands
    // after the then, so an error while building the map ends as "failed" too.
    Api.coinInfo()
      .resume()
      .then((info) => live && setChains(new Map(info.tokens.map((t) => [t.name, t.infos]))))
      .catch(() => live && setChains("failed"));
    return () => {
      live = false;
    };
  }, []);
  // The promise of the push settles when the sheet is done, and only then is cancelRuns read. The
  // first cancel of a session gives "sheet: cancel; cancel actions 1"; picking an option leaves
  // the number as it was.
  const openSheet = (count: number) =>
    void KRouter.instance.push(`${galleryWalletSheetPath}?count=${count}`, KDialogRoute.builder({ barrierColor: 0x66000000 })).then((value) => setResult(`sheet: ${value === undefined ? "closed" : String(value)}; cancel actions ${cancelRuns}`));
  return (
    <div data-testid="gallery-wallet-views" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(kt.pageBackground) }}>
      <KAppBar title="Wallet views" showBottomLine />
      <div style={{ flex: "1 1 auto", overflowY: "auto", padding: "12px 16px 32px" }}>
        <KText data={`Result: ${result}`} fontSize={13} color={kt.text2} style={{ marginBottom: 12 }} />
        <Section title="Prompt boxes" testId="wv-prompts">
          <div data-testid="wv-prompt-two" style={{ background: "rgba(0,0,0,0.45)", padding: "16px 0", marginBottom: 8 }}>
            <PromptBox content="Delete this address?" onCancel={() => setResult("prompt: cancel")} onConfirm={() => setResult("prompt: confirm")} />
          </div>
          <div data-testid="wv-prompt-one" style={{ background: "rgba(0,0,0,0.45)", padding: "16px 0" }}>
            <PromptBox title="Wallet safety" content="Your wallet is locked after 30 minutes." style={PromptBoxStyle.oneButton} confirmText="Got it" onConfirm={() => setResult("prompt: got it")} />
          </div>
        </Section>
        <Section title="Option sheet" testId="wv-sheets">
          <div style={{ display: "flex", gap: 8, flexWrap: "wrap" }}>
            <button data-testid="wv-sheet-one" style={button} onClick={() => openSheet(1)}>
              One option
            </button>
            <button data-testid="wv-sheet-three" style={button} onClick={() => openSheet(3)}>
              Three options
            </button>
          </div>
        </Section>
        <Section title="Chain selector" testId="wv-chains">
          <div style={{ display: "flex", gap: 8, marginBottom: 8 }}>
            {["USDT", "BTC", "ETH"].map((name) => (
              <button key={name} data-testid={`wv-coin-${name}`} style={{ ...button, opacity: coin === name ? 1 : 0.6 }} onClick={() => setCoin(name)}>
                {name}
              </button>
            ))}
          </div>
          {chains === undefined && <KText data="Loading the chains…" fontSize={13} color={kt.text2} />}
          {chains === "failed" && <KText data="The chains could not be loaded." fontSize={13} color={kt.text2} />}
          {chains instanceof Map && <CoinNetwork coinName={coin} chainsOf={(c) => chains.get(c)} onChange={(token) => setReports((r) => [...r, `${coin} ${token}`])} />}
          <KText data={`Reported: ${reports.join(", ")}`} fontSize={13} color={kt.text2} style={{ marginTop: 8 }} />
        </Section>
        <Section title="Picture grid (at most 3)" testId="wv-pictures">
          <AddImageView maxCount={3} onChange={(images) => setPictures(images.length)} />
          <KText data={`Selected: ${pictures}`} fontSize={13} color={kt.text2} style={{ marginTop: 8 }} />
        </Section>
      </div>
    </div>
  );
}
