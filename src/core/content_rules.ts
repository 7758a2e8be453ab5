// What content must look like for the app to show it safely. The app applies these rules when it
// reads a document, and the content check and the local server apply the same ones to a folder.

/** The six categories, in grid order; an affirmation's tag must equal one of them exactly. */
export const categoryTitles = [
  'Men',
  'Women',
  'Health & Mindset',
  'Love & Attraction',
  'Wealth',
  'Others',
] as const;

export type CategoryTitle = (typeof categoryTitles)[number];

/**
 * Each category's picture, `assets/images/<name>.webp`, by title. A new title must be given one
 * here, in the app's images and in the scripts that draw the pictures and the sample content:
 * each of them is a table keyed by title, so the type check names what is missing.
 */
export const categoryPictureNames: Record<CategoryTitle, string> = {
  Men: 'men',
  Women: 'women',
  'Health & Mindset': 'character',
  'Love & Attraction': 'attraction',
  Wealth: 'wealth',
  Others: 'others',
};

/** Whole, case-sensitive text: "men" or "Wealth " belong to no category. */
export function isCategoryTag(tag: string): tag is CategoryTitle {
  return (categoryTitles as readonly string[]).includes(tag);
}

/**
 * Why a text cannot name a file inside a given folder, or null when it can: an empty name, "."
 * or "..", or one with a slash, backslash or NUL could point elsewhere.
 */
export function fileNameProblem(name: unknown): string | null {
  if (typeof name !== 'string') return 'is not text';
  // JSON quoting keeps a NUL or a backslash visible in the report.
  const shown = JSON.stringify(name);
  if (name === '') return 'is empty';
  if (name === '.' || name === '..') return `${shown} is not a file name`;
  if (/[/\\]/.test(name)) return `${shown} contains a path separator`;
  if (name.includes('\0')) return `${shown} contains a NUL character`;
  return null;
}

export function isPlainFileName(name: unknown): name is string {
  return fileNameProblem(name) === null;
}

// A track is stored under its `musicName`, so a track name is valid exactly when it is a file name.
export const trackNameProblem = fileNameProblem;
export const isValidTrackName = isPlainFileName;

/** The audio folder inside the app's storage directory. */
export function audioDirectoryPath(storageDirectory: string): string {
  return `${storageDirectory.replace(/\/+$/, '')}/audio`;
}

/** The track file: storage directory, "/audio/", the name, ".mp3". */
export function trackFilePath(storageDirectory: string, trackName: string): string {
  if (!isValidTrackName(trackName)) throw new Error(`Not a valid track name: "${trackName}"`);
  return `${audioDirectoryPath(storageDirectory)}/${trackName}.mp3`;
}

/** Product names, split at every "--"; pieces are kept as they are, empty ones included. */
export function productNames(products: string): string[] {
  return products.split('--');
}

/** Product addresses, split at every ". "; the n-th belongs to the n-th name. */
export function productLinks(productLink: string | null): string[] {
  return productLink === null ? [] : productLink.split('. ');
}

/** Why the product links do not cover the products, or null when they do. */
export function productLinkCountProblem(
  products: string,
  productLink: string | null,
): string | null {
  if (productLink === null) return null;
  const productCount = productNames(products).length;
  const linkCount = productLinks(productLink).length;
  return linkCount < productCount
    ? `${linkCount} product link(s) for ${productCount} product(s)`
    : null;
}

/** Plain code-unit order ("B" before "a"), the order the store delivers documents in. */
export function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export const byId = (a: { id: string }, b: { id: string }) => compareIds(a.id, b.id);

/** Sorts in place by id and returns the same list. */
export function sortById<T extends { id: string }>(documents: T[]): T[] {
  return documents.sort(byId);
}

/** Only web pages open outside the app: no mail, phone, intent or script addresses. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(address);
}

/** A finding about an address: an error keeps the content from being published, a warning does not. */
export type AddressProblem = { level: 'error' | 'warning'; reason: string };

const shownAddress = (address: string) =>
  JSON.stringify(address.length > 80 ? `${address.slice(0, 77)}...` : address);

/** A link the app opens outside itself (a product link, the store link): https, or http with a warning. */
export function webLinkProblem(address: string): AddressProblem | null {
  if (/^https:\/\/[^\s]+$/i.test(address)) return null;
  if (isWebAddress(address)) {
    return { level: 'warning', reason: `${shownAddress(address)} uses plain http://` };
  }
  return { level: 'error', reason: `${shownAddress(address)} is not an https:// address` };
}

/** A picture or track address: a web address, or a file the content server serves under /media/. */
export function mediaAddressProblem(address: string): AddressProblem | null {
  if (address.startsWith('/media/')) return null;
  if (isWebAddress(address)) return webLinkProblem(address);
  return {
    level: 'error',
    reason: `${shownAddress(address)} is neither an http(s):// address nor a /media/ path`,
  };
}
