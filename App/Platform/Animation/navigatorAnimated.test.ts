import Animated from 'react-native-web/dist/vendor/react-native/Animated/Animated';
import navigatorAnimated from './navigatorAnimated';

type Resolve = (context: object, name: string, platform: string) => unknown;

describe('the navigators’ animation library', () => {
  it('is react-native-web’s, member for member, without the animated lists', () => {
    const full = Animated as Record<string, unknown>;
    const lists = ['FlatList', 'ScrollView', 'SectionList'];
    const kept = Object.keys(full).filter((name) => !lists.includes(name));
    expect(Object.keys(navigatorAnimated).sort()).toEqual(kept.sort());
    for (const name of kept) expect([name, (navigatorAnimated as Record<string, unknown>)[name]]).toEqual([name, full[name]]);
  });

  it('the bundler hands it to the navigators and the action sheet only', () => {
    const { resolveWithSwaps } = jest.requireActual<{ resolveWithSwaps: Resolve }>('../../../scripts/engineSwaps.js');
    const animatedFile = '/p/node_modules/react-native-web/dist/exports/Animated/index.js';
    const resolveRequest = jest.fn((_: object, name: string) => ({ type: 'sourceFile', filePath: name === 'animated' ? animatedFile : '/p/node_modules/x/index.js' }));
    const from = (origin: string, name = 'animated') => resolveWithSwaps({ originModulePath: origin, resolveRequest }, name, 'web');
    const swapped = { type: 'sourceFile', filePath: expect.stringMatching(/App\/Platform\/Animation\/navigatorAnimated\.ts$/) };
    expect.assertions(7);
    for (const origin of [
      '/p/node_modules/@react-navigation/drawer/lib/module/views/DrawerView.js',
      '/p/node_modules/@react-navigation/elements/lib/module/Header/Header.js',
      '/p/node_modules/@expo/react-native-action-sheet/lib/module/ActionSheet/CustomActionSheet.js',
    ]) {
      expect(from(origin)).toEqual(swapped);
    }
    expect(from('/p/App/Components/Search/Search.tsx')).toEqual({ type: 'sourceFile', filePath: animatedFile });
    expect(from('/p/node_modules/@shopify/flash-list/dist/index.js')).toEqual({ type: 'sourceFile', filePath: animatedFile });
    expect(from('/p/node_modules/@react-navigation/native/lib/module/index.js', 'other')).toEqual({ type: 'sourceFile', filePath: '/p/node_modules/x/index.js' });
    expect(resolveRequest).toHaveBeenCalledTimes(6);
  });
});
