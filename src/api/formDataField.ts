/** React Native's FormData reads a `{ uri, name, type }` part from the device itself. */
export async function appendFormField(form: FormData, name: string, value: unknown): Promise<void> {
  form.append(name, value as string);
}
