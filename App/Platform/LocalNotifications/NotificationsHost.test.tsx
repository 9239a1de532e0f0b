import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type NotificationsHostType from './NotificationsHost';
import { inAppNotifications } from './inAppNotifications';

// The browser's variant; Jest resolves the device's (which draws nothing) by default.
const NotificationsHost = (require('./NotificationsHost.tsx') as { default: typeof NotificationsHostType }).default;

it('shows each notification but the summaries, reports a press, and removes a closed one', async () => {
  const events = jest.fn();
  inAppNotifications.onEvent(events);
  render(<NotificationsHost closeLabel="Close" />);
  await act(async () => {
    await inAppNotifications.displayNotification({ id: 's', title: 'Summary', android: { groupSummary: true } });
    await inAppNotifications.displayNotification({ id: 'a', title: 'Yoni', body: 'Hi there' });
  });
  expect(screen.queryByLabelText('Summary')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Yoni Hi there' }));
  expect(events).toHaveBeenLastCalledWith('PRESS', expect.objectContaining({ id: 'a' }));

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(events).toHaveBeenLastCalledWith('DISMISSED', expect.objectContaining({ id: 'a' }));
  expect(screen.queryByRole('button', { name: 'Yoni Hi there' })).toBeNull();
});
