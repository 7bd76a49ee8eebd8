/** Settings of one build. Every address and id the app needs comes from here. */
export interface Environment {
  /** Name of the mall, shown as the document title. */
  mallName: string;
  /** true in the phone app build, false in the build that runs inside WeChat's browser. */
  isApp: boolean;
  /** API server base address; must end with "/". */
  baseURL: string;
  /** Share site used when the API address does not contain "test". */
  shareSiteURL: string;
  /** Share site used when the API address contains "test". */
  testShareSiteURL: string;
  /** Public parcel-tracking site (kept for reference). */
  parcelSiteURL: string;
  /** WeChat application id: the mall's official account in the H5 builds, the phone app's own (phone-app-ids.ts) in the app builds. */
  wechatAppId: string;
  /** Page of the share site that receives the WeChat authorisation code. */
  wechatCodePage: string;
  /** Map service web API address and access key (used by the start page). */
  mapApiURL: string;
  mapApiKey: string;
  /** Customer-service hotline and e-mail address. */
  serviceHotline: string;
  serviceEmail: string;
  /** The mall's operator: named by the privacy policy's contact lines and the after-sales signature. */
  operator: {
    /** The mall's full name, as the policy and the signature write it. */
    mallFullName: string;
    companyName: string;
    companyAddress: string;
    /** Province and city of the operator ("江西省南昌市"), after its after-sales department's name. */
    region: string;
  };
  /** The person responsible for information, in the privacy policy's contact lines. */
  privacyContact: {
    responsiblePerson: string;
    responsiblePhone: string;
  };
  /** Address (ending in "/") of the sample pictures of the placeholder QR-code page; each picture is <number>.svg. */
  samplePictureHost: string;
  /** Header picture of the group-buy activity list (375 × 245), on the mall's attachment server. */
  groupBuyHeaderPicture?: string;
  /** Demo and test builds load recording stand-ins instead of the WeChat and map web SDKs. */
  standIns: boolean;
}
