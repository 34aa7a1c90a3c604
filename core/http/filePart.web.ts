/** In the browser the picker hands a blob: or data: address; the part carries its bytes. */
export async function filePart(form: FormData, name: string, localPath: string, fileName: string): Promise<void> {
  const blob = await (await fetch(localPath)).blob();
  form.append(name, new File([blob], fileName, { type: 'multipart/form-data' }));
}
