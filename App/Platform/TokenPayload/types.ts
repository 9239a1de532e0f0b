export interface TokenPayloadService {
  /**
   * The payload of a JSON Web Token, read without checking its signature: for prefilling a form
   * only, never as proof of who someone is. Fails on a text that is no token.
   */
  decode(token: string): Record<string, unknown>;
}
