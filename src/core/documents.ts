/** One document as the store delivers it: its id (last path segment) and its whole field map. */
export type StoreDocument = { id: string; data: Record<string, unknown> };

export type FieldMap = Record<string, unknown>;

export const isFieldMap = (value: unknown): value is FieldMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The documents of a list read from outside, or null when any one of them is malformed. */
export function readDocumentList(items: unknown[]): StoreDocument[] | null {
  const documents: StoreDocument[] = [];
  for (const item of items) {
    if (!isFieldMap(item) || typeof item.id !== 'string' || !isFieldMap(item.data)) return null;
    documents.push({ id: item.id, data: item.data });
  }
  return documents;
}
