// One picture of a publishing form, held in memory only: an uploaded picture has its address, a
// picked one its bytes and the file it came from, a cropped one its bytes and the type "edit".

/** One picture of a publishing form. */
export interface ThemeImageEntity {
  /** The picture's bytes, for a picture not yet uploaded. */
  readonly bytes?: Uint8Array;
  /** The address of an uploaded picture. */
  readonly url?: string;
  readonly id?: string;
  /** The file the picture was picked from. */
  readonly asset?: Blob;
  /** "edit" for a picture the crop page returned. */
  readonly type?: string;
}

/** The most pictures a post carries. */
export const maxPostPictures = 9;

/** Whether the entry is a picture of the post already uploaded (address only). */
export const isHistoryPicture = (e: ThemeImageEntity): boolean => e.bytes === undefined && (e.url ?? "") !== "";
