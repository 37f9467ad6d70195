/** Opens outside links. Only web and mail links are ever opened; anything else is refused. */
export interface UrlLauncher {
  /** Resolves true when the link was handed to the browser. */
  launch(url: string): Promise<boolean>;
}

const ALLOWED = new Set(['http:', 'https:', 'mailto:']);

/** The absolute URL when it uses an allowed scheme, else undefined (relative links included). */
export function safeExternalUrl(url: string): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return undefined;
  }
  return ALLOWED.has(parsed.protocol) ? parsed.href : undefined;
}

export const browserUrlLauncher: UrlLauncher = {
  async launch(url) {
    const safe = safeExternalUrl(url);
    if (!safe || typeof window === 'undefined') return false;
    window.open(safe, '_blank', 'noopener');
    return true;
  },
};
