import raw from 'app-settings';

/**
 * The settings of this build: hosts, credential pairs, the pinned certificate, the cipher key
 * and a few company addresses. One JSON file, chosen at build time by APP_SETTINGS (see README).
 * Only `Constants`, the cipher and the transport read this; nothing logs or shows it.
 */
export type CredentialPair = { user: string; password: string };

export type BuildSettings = {
  gatewayRoot: string;
  zavuvoRoot: string;
  sapRoot: string;
  /** Root of the Zarazed page; absent, the gateway root, where the company serves it. */
  zarazedPageRoot?: string;
  healthPortalRoot: string;
  websiteRoot: string;
  credentials: { enterprise: CredentialPair; zavuvo: CredentialPair; sap: CredentialPair };
  pinnedCertificate: { name: string; publicKeyHashes: readonly string[] };
  cipherKeyBase64: string;
  storePages: { android: string; ios: string };
  helpdeskNumber: string;
  feedbackResponderLoginIds: readonly string[];
  DVX_DOCUMENTS_URL: string;
  WEBSITE_URL: string;
  pushStreamUrl: string;
  /** True only in the development settings: turns on development aids (the browser tests' navigation hook). */
  developmentBuild?: boolean;
};

export const buildSettings: BuildSettings = raw;
