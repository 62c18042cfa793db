/**
 * Puts a text on the clipboard and tells the user so. A browser that refuses the clipboard
 * leaves the text selectable on the screen, where it can still be copied by hand.
 */
export async function copyToClipboard(text: string, announce: () => void): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
  } catch (error) {
    console.warn(`Copying to the clipboard failed: ${String(error)}`);
    return;
  }
  announce();
}
