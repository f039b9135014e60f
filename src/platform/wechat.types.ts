/** What is handed to WeChat for sharing: a picture, or a web page with a title and a thumbnail. */
export type ShareMessage =
  | { type: 'imageUrl'; imageUrl: string }
  | { type?: 'news'; title?: string; description?: string; thumbImage?: string; webpageUrl?: string };

export type WeChatAuthResult = { errCode: number; errStr?: string; code?: string; state?: string };

/** The signed fields of a payment-prepare reply, each as text. */
export type WeChatPayRequest = {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  package: string;
  sign: string;
  appid: string;
};

/** The WeChat open SDK as the app uses it. Every call settles once. */
export type WeChatSdk = {
  registerApp(appid: string): Promise<boolean>;
  getApiVersion(): Promise<string>;
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves with errCode 0 and a code when granted; rejects with an error carrying a message. */
  sendAuthRequest(scope: string, state: string): Promise<WeChatAuthResult>;
  shareToTimeline(message: ShareMessage): Promise<void>;
  shareToSession(message: ShareMessage): Promise<void>;
  /** False where no WeChat app can take a payment from this build (a browser build for a real server). */
  canPay(): boolean;
  /** Resolves only when WeChat reports the payment done (errCode 0). */
  pay(request: WeChatPayRequest): Promise<void>;
  openWXApp(): Promise<void>;
};
