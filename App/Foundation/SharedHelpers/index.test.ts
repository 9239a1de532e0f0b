import LocalNotifications from '@platform/LocalNotifications';

jest.mock('@foundation/Localization', () => ({ strings: (key: string) => key }));
jest.mock('@platform/LocalNotifications', () => ({
  __esModule: true,
  default: { createChannel: jest.fn(), createChannelGroup: jest.fn(), getChannels: jest.fn() },
}));

const createChannel = jest.mocked(LocalNotifications.createChannel);

beforeEach(() => createChannel.mockReset());

// The start-up code loads the channels' module alone, without the rest of the helpers.
it.each(['./index', './notificationChannels'])('creates the five notification channels in order when %s loads, ignoring failures', (modulePath) => {
  createChannel.mockRejectedValueOnce(new Error('refused')).mockImplementationOnce(() => {
    throw new Error('not ready');
  });
  createChannel.mockResolvedValue(undefined);
  jest.isolateModules(() => {
    expect(() => {
      require(modulePath);
    }).not.toThrow();
  });
  expect(createChannel.mock.calls.map(([channel]) => [channel.id, channel.name, channel.importance, channel.sound, channel.vibrate])).toEqual([
    ['default', 'default', 'none', undefined, false],
    ['general', 'General', 'high', 'default', undefined],
    ['personalChat', 'Chat', 'high', 'default', undefined],
    ['groupChat', 'Group chat', 'high', 'default', undefined],
    ['eventChat', 'Event chat', 'high', 'default', undefined],
  ]);
  expect(new Set(createChannel.mock.calls.map(([channel]) => channel.lightColor))).toEqual(new Set(['#FF8003']));
});
