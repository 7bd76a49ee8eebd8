/** Records of articles and the help pages. */
import { AttachmentVo } from './attachment.model';
import { CommodityVo } from './catalog.model';

export interface ArticleCommentVo {
  commentator: string;
  commentContent: string;
  commentTime?: string | null;
  [key: string]: any;
}

export interface ArticleVo {
  id: number;
  title: string;
  subtitle?: string | null;
  imgPath?: string | null;
  createTime?: string | null;
  /** HTML text; sanitized before it is shown. */
  content?: string | null;
  attachmentVos?: AttachmentVo[] | null;
  commodities?: CommodityVo[] | null;
  articleComments?: ArticleCommentVo[] | null;
  [key: string]: any;
}

/** A comment as the article page posts it. */
export interface ArticleCommentRequest {
  /** The member's nickname. */
  commentator: string;
  /** The article's id as the route gave it. */
  article: { id: number | string };
  commentContent: string;
}

/** One system message of the news page; `content` is plain text. */
export interface MemberMessageVo {
  title: string;
  content: string;
  createTime: string;
  [key: string]: any;
}

export interface QuestionTypeVo {
  id: number;
  typeName: string;
  [key: string]: any;
}

export interface QuestionVo {
  askQuestion: string;
  answerQuestion: string;
  questionType?: QuestionTypeVo | null;
  [key: string]: any;
}

/** The basic rule text of the help pages. */
export interface BasicRuleVo {
  /** HTML text. */
  content: string;
  [key: string]: any;
}
