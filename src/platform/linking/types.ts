/** The system URL handler: store pages, telephone and e-mail links, attachments. */
export type UrlOpener = {
  /** Hands the address to the system; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
};
