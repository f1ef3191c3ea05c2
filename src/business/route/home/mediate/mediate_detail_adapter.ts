// The paged materials of one mediation case. Every page the back end delivers (the cached first
// page too) brings the whole case record, which the page that made the list receives first.
import { ListAdapter } from "@framework/widget/list_adapter";
import { EvaluateApi } from "../../../api/evaluate_api";
import type { MediateDetailEntity, MediateDetailEntityAppend } from "../../../model/mediate/mediate_detail_entity";

/** The materials the case request asks for a page; the list counts its pages by the same size. */
export const mediateMaterialsPageSize = 10;

/** Options of a case's list. */
export interface MediateDetailAdapterOptions {
  /** The case's code. */
  readonly code: string;
  /** 0 sends the code as the case's topic code, any other value as its id (the case shown as a post). */
  readonly codeKind?: number;
  /** Receives every delivered page's materials and case record. */
  readonly onData: (materials: readonly MediateDetailEntityAppend[], record: MediateDetailEntity) => void;
  /** Told when a page request fails (the error is handed along for the log); the page then counts as empty. */
  readonly onFail: (error?: unknown) => void;
  /** The language of the content asked for, sent only when not empty. */
  readonly contentLanguage?: string | null;
}

/** A case's materials, ten a page; a failed page is reported to `onFail` and reads as empty. */
export class MediateDetailAdapter extends ListAdapter<MediateDetailEntityAppend> {
  constructor(readonly options: MediateDetailAdapterOptions) {
    super({ size: mediateMaterialsPageSize });
  }

  private task(page: number) {
    const { code, codeKind = 0, contentLanguage } = this.options;
    return EvaluateApi.mediateDetail(contentLanguage, page, codeKind !== 0 ? { mediateId: code } : { topicCode: code });
  }

  /** The cached first page, handed to `onData` when there is one. */
  async getCache(): Promise<MediateDetailEntityAppend[]> {
    const record = await this.task(1).getCache();
    if (!record) return [];
    this.options.onData(record.appends, record);
    return [...record.appends];
  }

  /** One page from the back end; a failure is told to `onFail` and gives no materials. */
  async fetch(page: number): Promise<MediateDetailEntityAppend[]> {
    let record: MediateDetailEntity;
    try {
      record = await this.task(page).resume();
    } catch (error) {
      this.options.onFail(error);
      return [];
    }
    this.options.onData(record.appends, record);
    return [...record.appends];
  }
}
