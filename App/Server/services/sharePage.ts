import { TIMEOUT_MS } from '@server/Api';

/**
 * A share link's page as text, asked with a plain request (no token: the page is public); undefined
 * when it can't be read, within the REST client's time-out.
 */
export async function readSharePage(url: string): Promise<string | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT_MS);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    return response.ok ? await response.text() : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
