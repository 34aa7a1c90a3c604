import { clipboard } from './clipboard';

/** Where no share service exists: puts the page address on the clipboard. False when there is none or copying failed. */
export async function copyShareLink(webUrl: string, setString: (text: string) => Promise<boolean> = clipboard.setText): Promise<boolean> {
  if (webUrl.trim() === '') return false;
  try {
    return (await setString(webUrl)) !== false;
  } catch {
    return false;
  }
}
