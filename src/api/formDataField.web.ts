import { isFilePart } from './filePart';

/** Browsers take files as blobs, so a `{ uri, name, type }` part is fetched first. */
export async function appendFormField(form: FormData, name: string, value: unknown): Promise<void> {
  if (isFilePart(value)) {
    const blob = await (await fetch(value.uri)).blob();
    form.append(name, new Blob([blob], { type: value.type || blob.type }), value.name);
    return;
  }
  form.append(name, value as string);
}
