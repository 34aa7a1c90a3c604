/** On the phones a part names the local file and the platform reads it. */
export async function filePart(form: FormData, name: string, localPath: string, fileName: string): Promise<void> {
  form.append(name, { uri: localPath, type: 'multipart/form-data', name: fileName } as unknown as Blob);
}
