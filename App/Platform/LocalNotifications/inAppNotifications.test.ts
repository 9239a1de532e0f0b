/*
 * Drives an in-memory tray through posting, pressing, closing, replacing and cancelling. Each test
 * makes its own tray, so entries and counted ids do not carry over. Two channels are watched side
 * by side: events tell what happened to one notification, while a viewer gets the list left after
 * a change.
 */
import { createInAppNotifications } from './inAppNotifications';

it('shows, reports and removes notifications the way a system tray does', async () => {
  const tray = createInAppNotifications();
  const events = jest.fn();
  const viewer = jest.fn();
  tray.onEvent(events);
  tray.subscribe(viewer);

  const id = await tray.displayNotification({ title: 'Hi', data: { body: '{}' }, android: { groupId: 'g' } });
  expect(events).toHaveBeenLastCalledWith('DELIVERED', expect.objectContaining({ id, title: 'Hi' }));
  expect(await tray.getDisplayedNotifications()).toHaveLength(1);

  // A press is reported; what it removes is the app's choice.
  tray.press(id);
  expect(events).toHaveBeenLastCalledWith('PRESS', expect.objectContaining({ id }));
  expect(tray.current()).toHaveLength(1);

  tray.close(id);
  expect(events).toHaveBeenLastCalledWith('DISMISSED', expect.objectContaining({ id }));
  expect(tray.current()).toEqual([]);
  expect(viewer).toHaveBeenLastCalledWith([]);
});

it('replaces a notification posted again under the same id, and cancels by list', async () => {
  const tray = createInAppNotifications();
  await tray.displayNotification({ id: 'a', title: 'one' });
  await tray.displayNotification({ id: 'a', title: 'two' });
  const b = await tray.displayNotification({ title: 'three' });
  // Posting 'a' again drops the old entry and appends the new one, so a replacement goes to the
  // end; 'two' still comes first because 'three' was posted after it.
  expect(tray.current().map((n) => n.title)).toEqual(['two', 'three']);
  await tray.cancelDisplayedNotifications(['a', b]);
  expect(tray.current()).toEqual([]);
});
