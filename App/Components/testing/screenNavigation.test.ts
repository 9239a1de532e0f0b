import { screenNavigation } from './screenNavigation';

it('sends an event to every listener held for it, in order, and no longer to one removed', () => {
  const { navigation, fire } = screenNavigation();
  const heard: string[] = [];
  navigation.addListener('focus', () => heard.push('header'));
  const off = navigation.addListener('focus', () => heard.push('list'));
  navigation.addListener('blur', () => heard.push('blur'));
  fire('focus');
  off();
  fire('focus');
  fire('beforeRemove');
  expect(heard).toEqual(['header', 'list', 'header']);
});

it.each([
  [undefined, 1],
  [2, 2],
])('a stack of %p entries holds %p', (routes, length) => {
  const { navigation, root } = screenNavigation({ routes });
  expect(navigation.getState().routes).toHaveLength(length);
  expect(navigation.getParent('root')).toBe(root);
});
