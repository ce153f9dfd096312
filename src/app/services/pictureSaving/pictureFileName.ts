/**
 * A saved picture's file name: a random UUID and the extension of the address's last path
 * segment (the whole segment when it has no dot), cut at its query, "jpg" when that is empty.
 */
function pictureExtension(uri: string): string {
  const segment = uri.split('/').pop() ?? '';
  const extension = (segment.split('.').pop() ?? '').split('?')[0];
  return extension === '' ? 'jpg' : extension;
}

export function pictureFileName(uri: string, uuid: string): string {
  return `${uuid}.${pictureExtension(uri)}`;
}
