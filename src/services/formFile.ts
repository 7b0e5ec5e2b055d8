// Phones: React Native's FormData takes a file as { uri, name, type } and streams it from the
// device itself, so nothing is read into memory here.
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  type?: string,
): Promise<void> {
  const part = { uri, name: fileName, type };
  form.append(field, part as unknown as Blob);
}
