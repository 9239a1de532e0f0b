import { openSenderProfile } from './senderProfile';

const context = (push: jest.Mock) => ({ push, viewerId: 1, currentUser: { id: 1, fullName: 'Dana' }, theme: 'dark', fallbackName: 'Run club' });

it.each([
  ['a named sender', { _id: 2, name: 'Noa Levi' }, 'Noa Levi'],
  ['a nameless sender, by the conversation\'s name', { _id: '2', name: '' }, 'Run club'],
])('%s opens their profile', (_name, user, fullName) => {
  const push = jest.fn();
  expect(openSenderProfile(user, context(push))).toBe(true);
  const params = (push.mock.calls[0] as [string, { params: { userInfo: unknown; params: { params: Record<string, unknown> } } }])[1].params.params.params;
  expect(params).toMatchObject({ userInfo: { id: user._id, fullName }, currentUser: { user: { id: 1, fullName: 'Dana' } }, theme: 'dark', shouldBackToBonds: true });
});

it('the viewer\'s own name or avatar opens nothing', () => {
  const push = jest.fn();
  expect(openSenderProfile({ _id: '1', name: 'Dana' }, context(push))).toBe(false);
  expect(push).not.toHaveBeenCalled();
});
