// Browsers: a { uri, name, type } record would be sent as the text "[object Object]", and a
// picked picture's blob: or data: address has no extension to type it by. Read the address
// into a Blob and send that; its own type wins over the one guessed from the address.
export async function appendFile(
  form: FormData,
  field: string,
  uri: string,
  fileName: string,
  type?: string,
): Promise<void> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the picture (${response.status})`);
  const read = await response.blob();
  const blob = read.type || !type ? read : new Blob([read], { type });
  form.append(field, blob, fileName);
}
