/** What the order-policy document page ("/policyOrderDetail") is opened with. */
export interface PolicyArg {
  /** The document's address. */
  url: string;
  title: string;
  /** An app-bar icon that opens the document outside the app. */
  showDownload?: boolean;
  /** The bar under the document whose button accepts the policy and goes back. */
  showAcceptBar?: boolean;
}

export function isPolicyArg(value: unknown): value is PolicyArg {
  const v = value as Partial<PolicyArg> | null;
  return typeof v === 'object' && v !== null && typeof v.url === 'string' && typeof v.title === 'string';
}
