export type OpenLinkOptions = { allowMail?: boolean; allowTel?: boolean; allowWhatsApp?: boolean };

export type OpenLink = (url: string, options?: OpenLinkOptions) => Promise<boolean>;

/** Whether the rule lets the address through and the system has something to open it with. */
export type CanOpenLink = (url: string, options?: OpenLinkOptions) => Promise<boolean>;
