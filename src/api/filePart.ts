/** A local file for a multipart upload, as the image picker hands it over. */
export interface FilePart {
  uri: string;
  name: string;
  type: string;
}

export function isFilePart(value: unknown): value is FilePart {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as Partial<FilePart>).uri === 'string' &&
    typeof (value as Partial<FilePart>).name === 'string'
  );
}
