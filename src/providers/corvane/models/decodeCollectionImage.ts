/** `images_json` that arrives as JSON text becomes its record; anything else stays as it is. */
export function decodeCollectionImage<T>(record: T): T {
  if (!record || typeof record !== 'object') return record;
  const images = (record as Record<string, unknown>).images_json;
  if (typeof images !== 'string') return record;
  try {
    return { ...record, images_json: JSON.parse(images) };
  } catch {
    return record;
  }
}
