/**
 * Writes text to the browser's clipboard, rejecting when the page has no clipboard object.
 */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export const browserClipboard: Clipboard = {
  async writeText(text) {
    if (!navigator.clipboard) throw new Error('The clipboard is not available.');
    await navigator.clipboard.writeText(text);
  },
};
