/** Page-wide styles the browser needs; phones have no page around the app. */
export function applyPageStyle() {}
