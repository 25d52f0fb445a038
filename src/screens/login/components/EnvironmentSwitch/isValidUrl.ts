// Optional scheme and "www.", then a first character that cannot start a host, any one character, then no blanks.
const urlPattern = /^(https?:\/\/)?(www\.)?[^\s/$.?#].[^\s]*$/;

export function isValidUrl(text: string): boolean {
  return urlPattern.test(text);
}
