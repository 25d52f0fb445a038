export type OpenLinkOptions = { allowMail?: boolean; allowTel?: boolean };

export type OpenLink = (url: string, options?: OpenLinkOptions) => Promise<boolean>;
