/** A stored file: uploads answer `url`, stored lists of products, articles and after-sales carry `filePath`. */
export interface AttachmentVo {
  url?: string | null;
  filePath?: string | null;
  [key: string]: any;
}
