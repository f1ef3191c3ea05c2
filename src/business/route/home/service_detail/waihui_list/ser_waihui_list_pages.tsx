// The forex-knowledge lists of a provider, each a thin page over its list view: the lecturers,
// the courses and the columns that the knowledge card's arrow opens by its chosen chip, and one
// lecturer's courses that the lecturer page's arrow opens. The lists load and page by themselves.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { L } from "@l10n/generated_l";
import { parseSerJiangshiListPageCom, parseSerkechengListPageCom, parseSerWaihuiJiangshiListPageCom, parseSerZhuanlanListPageCom } from "../../../../module/route_helpers.g";
import { FuWushangJIangshiListView, FuWushangJiangshiListView, FuWushangKechengListView, FuWushangZhuanlanListView } from "../widght/fu_wushang_lists";

/** One page of the family: how it reads its code, its title and its list. */
export interface KnowledgeListKind {
  readonly testId: string;
  /** The code the route carries; undefined when absent or empty. */
  readonly read: (param: Params) => string | undefined;
  readonly title: (l: L) => string;
  readonly list: (code: string) => ReactNode;
}

/** What every page of the family holds: the one code its list is given, in a field of the page's own. */
export abstract class KnowledgeListPageModel extends KModel {
  constructor(readonly kind: KnowledgeListKind) {
    super();
  }

  /** The code the list is given: the provider's, or on one lecturer's courses the lecturer's. */
  abstract get listCode(): string;
  abstract set listCode(value: string);
}

/** A list of the provider's own: the provider's code, in the page's field `code`. */
abstract class ProviderCodeListPageModel extends KnowledgeListPageModel {
  code = "";

  protected constructor(kind: KnowledgeListKind, pageName: string) {
    super(kind);
    makeObservable(this, { code: observableRef }, { name: pageName });
  }

  get listCode(): string {
    return this.code;
  }
  set listCode(value: string) {
    this.code = value;
  }
}

/** A provider's lecturers. */
export class SerJiangshiListPageModel extends ProviderCodeListPageModel {
  constructor() {
    super(knowledgeListKinds.lecturers, "SerJiangshiListPage");
  }
}

/** A provider's courses. */
export class SerkechengListPageModel extends ProviderCodeListPageModel {
  constructor() {
    super(knowledgeListKinds.courses, "SerkechengListPage");
  }
}

/** A provider's columns. */
export class SerZhuanlanListPageModel extends ProviderCodeListPageModel {
  constructor() {
    super(knowledgeListKinds.columns, "SerZhuanlanListPage");
  }
}

/** One lecturer's courses: the lecturer's code. */
export class SerWaihuiJiangshiListPageModel extends KnowledgeListPageModel {
  forexLecturerCode = "";

  constructor() {
    super(knowledgeListKinds.lecturerCourses);
    makeObservable(this, { forexLecturerCode: observableRef }, { name: "SerWaihuiJiangshiListPage" });
  }

  get listCode(): string {
    return this.forexLecturerCode;
  }
  set listCode(value: string) {
    this.forexLecturerCode = value;
  }
}

/** The page's controller: reads the code ("" when absent) and is done at once. */
export class KnowledgeListPageCtr extends KController<KnowledgeListPageModel> {
  override load(): void {
    const code = this.model.kind.read(this.param) ?? "";
    this.setSuccess(() => (this.model.listCode = code));
  }

  override dispose(): void {
    // The list's loading indicator is the app-wide one.
    Hud.global.hide();
    super.dispose();
  }
}

class KnowledgeListPageView extends KStatefulWidget<KnowledgeListPageModel> {
  createState() {
    return new _KnowledgeListPageViewState();
  }
}

class _KnowledgeListPageViewState extends KState<KnowledgeListPageModel> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid={m.kind.testId} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={m.kind.title(L.of())} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => (m.state === "done" ? m.kind.list(m.listCode) : m.state === "error" ? <span>Error</span> : null)} />
        </div>
      </div>
    );
  }
}

type KnowledgeListCom = new (param?: Params) => Component<KnowledgeListPageModel, KnowledgeListPageCtr>;

function knowledgeListCom(model: new () => KnowledgeListPageModel): KnowledgeListCom {
  return class extends Component<KnowledgeListPageModel, KnowledgeListPageCtr> {
    constructor(param?: Params) {
      super(
        () => new model(),
        (model, dispatch) => createElement(KnowledgeListPageView, { model, dispatch }),
        () => new KnowledgeListPageCtr(),
        param,
      );
    }
  };
}

/** The family's four pages. */
export const knowledgeListKinds = {
  lecturers: {
    testId: "jiangshi-list-page",
    read: (p) => parseSerJiangshiListPageCom(p).code,
    title: (l) => l.c39056,
    list: (code) => <FuWushangJiangshiListView code={code} />,
  },
  courses: {
    testId: "kecheng-list-page",
    read: (p) => parseSerkechengListPageCom(p).code,
    title: (l) => l.c38258,
    list: (code) => <FuWushangKechengListView code={code} />,
  },
  columns: {
    testId: "zhuanlan-list-page",
    read: (p) => parseSerZhuanlanListPageCom(p).code,
    title: (l) => l.c38259,
    list: (code) => <FuWushangZhuanlanListView code={code} />,
  },
  lecturerCourses: {
    testId: "jiangshi-course-list-page",
    read: (p) => parseSerWaihuiJiangshiListPageCom(p).forexLecturerCode,
    title: (l) => l.c38258,
    list: (code) => <FuWushangJIangshiListView forexLecturerCode={code} />,
  },
} as const satisfies Record<string, KnowledgeListKind>;

/** "/qor/serjiangshilistpage" (`code`): a provider's lecturers. */
export const SerJiangshiListPageCom = knowledgeListCom(SerJiangshiListPageModel);
/** "/qor/serkechenglist_page" (`code`): a provider's courses. */
export const SerkechengListPageCom = knowledgeListCom(SerkechengListPageModel);
/** "/qor/serzhuanlanlistpage" (`code`): a provider's columns. */
export const SerZhuanlanListPageCom = knowledgeListCom(SerZhuanlanListPageModel);
/** "/qor/serjiangshipage" (`forexLecturerCode`): one lecturer's courses. */
export const SerWaihuiJiangshiListPageCom = knowledgeListCom(SerWaihuiJiangshiListPageModel);
