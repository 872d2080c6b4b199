import * as Clipboard from 'expo-clipboard';

export async function copyText(text: string): Promise<void> {
  // The library answers false where the clipboard refused the text.
  const saved = await Clipboard.setStringAsync(text);
  if (saved === false) throw new Error('clipboard refused the text');
}
