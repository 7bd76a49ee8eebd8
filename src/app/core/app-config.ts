import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { Environment } from '../../environments/environment.model';

/**
 * The app's one configuration object. Built once; the share-site address is
 * chosen when it is built and does not follow later changes of `baseURL`.
 */
@Injectable({ providedIn: 'root' })
export class AppConfig {
  baseURL: string;
  parcelSiteURL: string;
  wechatAppId: string;
  wechatAutoLogin = false;
  isApp: boolean;
  shareURL: string;
  /** Never set by any build; kept for callers of getHost / getImgBase. */
  hostURL?: string;
  imgBaseURL?: string;

  private readonly shareSiteURL: string;
  private readonly testShareSiteURL: string;
  readonly settings: Environment;

  constructor() {
    const env = environment;
    this.settings = env;
    this.baseURL = env.baseURL;
    this.parcelSiteURL = env.parcelSiteURL;
    this.wechatAppId = env.wechatAppId;
    this.isApp = env.isApp;
    this.shareSiteURL = env.shareSiteURL;
    this.testShareSiteURL = env.testShareSiteURL;
    this.shareURL = this.getShareUrl();
  }

  getShareUrl(): string {
    return this.baseURL.indexOf('test') === -1 ? this.shareSiteURL : this.testShareSiteURL;
  }

  getBase(): string {
    return this.baseURL;
  }

  getAttachmentBase(): string {
    return this.baseURL + '/attachment/';
  }

  getHost(): string | undefined {
    return this.hostURL;
  }

  getImgBase(): string | undefined {
    return this.imgBaseURL;
  }
}
