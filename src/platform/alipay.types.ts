export type AlipayResult = { resultStatus: string; result?: string; memo?: string };

/** The Alipay SDK: one payment with a server-signed order string. */
export type AlipaySdk = {
  /** False where no Alipay app can take a payment from this build (a browser build for a real server). */
  canPay(): boolean;
  /** Resolves only on resultStatus "9000"; a cancel or any other result rejects. */
  pay(orderString: string): Promise<AlipayResult>;
};
