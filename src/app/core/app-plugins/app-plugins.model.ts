/**
 * The device plugins of the app build as the app talks to them: WeChat
 * (sign-in, payment, sharing), Alipay (payment) and QQ (single sign-on).
 * Each is reached through a small promise-based interface of our own, so the
 * services above do not care whether a real plugin or the demo fake answers.
 */

/** WeChat's app payment parameters, handed to the plugin unchanged. */
export interface WechatAppPayParams {
  appid: string;
  partnerid: string;
  prepayid: string;
  package: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

/** What the WeChat plugin hands back after the member allowed the sign-in. */
export interface WechatAuthResponse {
  code: string;
  state?: string;
  country?: string;
  lang?: string;
}

/** Where a WeChat share goes: a chat, or the member's moments. */
export type WechatShareScene = 'SESSION' | 'TIMELINE';

/** A web page shared through the WeChat app. */
export interface WechatShareMessage {
  scene: WechatShareScene;
  title: string;
  description: string;
  /** Address of the card's picture. */
  thumb: string;
  webpageUrl: string;
}

export interface WechatAppPlugin {
  /** Whether the WeChat app is on the phone. */
  isInstalled(): Promise<boolean>;
  /** Asks the member to allow the sign-in; rejects with the plugin's reason when refused or cancelled. */
  auth(scope: string, state: string): Promise<WechatAuthResponse>;
  /** Opens WeChat Pay; resolves once paid, rejects with the plugin's reason on failure or cancel. */
  sendPaymentRequest(params: WechatAppPayParams): Promise<void>;
  /** Shares a page; rejects with the plugin's reason on failure or cancel. */
  share(message: WechatShareMessage): Promise<void>;
}

/** Alipay's answer: "9000" paid, "6001" cancelled, "8000" still being processed, others failed. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

export const ALIPAY_PAID = '9000';
export const ALIPAY_CANCELLED = '6001';

export interface AlipayAppPlugin {
  /** Pays with the signed order text; resolves with Alipay's answer whatever its status. */
  payment(orderInfo: string): Promise<AlipayResult>;
}

/** The QQ client that signs in. */
export type QqClientType = 'QQ' | 'TIM';

/** How a QQ sign-on ended: its result, or the error the plugin reported. */
export type QqLoginOutcome = { ok: true; result: unknown } | { ok: false; error: unknown };

export interface QqAppPlugin {
  /** Resolves with the outcome; rejects only when the plugin cannot be called at all. */
  ssoLogin(client: QqClientType): Promise<QqLoginOutcome>;
}
