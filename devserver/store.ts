import { randomBytes } from 'node:crypto';
import { makeFixture, type Fixture } from './fixture';

/** The server's whole in-memory state; replaced wholesale on reset. */
export class Store {
  data: Fixture = makeFixture();
  private sessions = new Map<string, number>();

  reset(): void {
    this.data = makeFixture();
    this.sessions.clear();
  }

  openSession(userId: number): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  closeSession(token: string): void {
    this.sessions.delete(token);
  }

  userIdForToken(token: string): number | undefined {
    return this.sessions.get(token);
  }
}
