import { getUnreadCount, setUnreadCount, unreadBadge } from './unreadCountKeeper';

describe('unread counts keeper', () => {
  it('starts empty and keeps the last counts handed to it', () => {
    expect(getUnreadCount()).toBeUndefined();
    expect(unreadBadge('messages')).toBe(0);
    setUnreadCount({ messages: 3, bondRequests: 1 });
    setUnreadCount({ messages: 5 });
    expect(getUnreadCount()).toEqual({ messages: 5 });
    expect(unreadBadge('messages')).toBe(5);
    expect(unreadBadge('bondRequests')).toBe(0);
  });

  it.each([[''], [null], [undefined]])('an empty success (%p) clears the badges', (empty) => {
    setUnreadCount({ groupRequests: 2 });
    setUnreadCount(empty);
    expect(getUnreadCount()).toBeUndefined();
    expect(unreadBadge('groupRequests')).toBe(0);
  });
});
