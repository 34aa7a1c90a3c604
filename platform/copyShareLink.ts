/** The clipboard library is loaded when a link is first copied, not with the first page. */
const setClipboardString = (text: string): Promise<boolean> => import('expo-clipboard').then((Clipboard) => Clipboard.setStringAsync(text));

/** Where no share service exists: puts the page address on the clipboard. False when there is none or copying failed. */
export async function copyShareLink(webUrl: string, setString: (text: string) => Promise<boolean> = setClipboardString): Promise<boolean> {
  if (webUrl.trim() === '') return false;
  try {
    return (await setString(webUrl)) !== false;
  } catch {
    return false;
  }
}
