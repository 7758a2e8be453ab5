/** Only web pages open outside the app: no mail, phone, intent or script addresses. */
export const isWebAddress = (url: string) => /^https?:\/\/[^\s]+$/i.test(url);
