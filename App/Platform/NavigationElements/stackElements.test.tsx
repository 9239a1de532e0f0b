import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import * as stackElements from './stackElements';
import stackAnimated from './stackAnimated';
import { stackHeaderCode } from './stackHeaderCode';

type Resolve = (context: object, name: string, platform: string) => unknown;
const { resolveWithSwaps } = jest.requireActual<{ resolveWithSwaps: Resolve }>('../../../scripts/engineSwaps.js');

const packageFolder = (name: string) => dirname(require.resolve(`${name}/package.json`));
const STACK_VIEWS = join(packageFolder('@react-navigation/native-stack'), 'lib/module/views');
const ELEMENTS = join(packageFolder('@react-navigation/elements'), 'lib/module');

jest.mock('./stackHeader', () => {
  const { Text: ShownText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Header: ({ title }: { title: string }) => <ShownText>{title}</ShownText>, HeaderBackButton: () => <ShownText>back</ShownText> };
});

describe("the web stack view's navigation elements", () => {
  const animatedFile = '/p/node_modules/react-native-web/dist/exports/Animated/index.js';
  const libraryFiles: Record<string, string> = {
    './Background.js': '/p/node_modules/@react-navigation/elements/lib/module/Background.js',
    './useFrameSize.js': '/p/node_modules/@react-navigation/elements/lib/module/useFrameSize.js',
  };
  const resolveRequest = jest.fn((_: object, name: string) => ({
    type: 'sourceFile',
    filePath: name === 'animated' ? animatedFile : libraryFiles[name] ?? '/p/node_modules/x/index.js',
  }));
  const from = (origin: string, name: string, platform = 'web') => resolveWithSwaps({ originModulePath: origin, resolveRequest }, name, platform);
  const ours = (file: string) => ({ type: 'sourceFile', filePath: expect.stringMatching(new RegExp(`App/Platform/NavigationElements/${file}$`)) });
  const stackView = '/p/node_modules/@react-navigation/native-stack/lib/module/views/NativeStackView.js';

  it('are handed by the bundler to the stack view on the web only, by its folder', () => {
    expect(from(stackView, '@react-navigation/elements')).toEqual(ours('stackElements.tsx'));
    expect(from(stackView, 'animated')).toEqual(ours('stackAnimated.ts'));
    expect(from('/p/node_modules/@react-navigation/elements/lib/module/Screen.js', './Background.js')).toEqual(ours('Background.tsx'));
    expect(from('/p/node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js', './useFrameSize.js')).toEqual(ours('frameSize.tsx'));
    expect(from('/p/node_modules/@react-navigation/elements/lib/module/SafeAreaProviderCompat.js', './useFrameSize.js', 'ios')).toEqual({
      type: 'sourceFile',
      filePath: libraryFiles['./useFrameSize.js'],
    });
    // Elsewhere, and on devices, the library's own.
    expect(from('/p/node_modules/@react-navigation/drawer/lib/module/views/DrawerView.js', '@react-navigation/elements')).toEqual({ type: 'sourceFile', filePath: '/p/node_modules/x/index.js' });
    expect(from('/p/node_modules/@react-navigation/elements/lib/module/Header/Header.js', 'animated')).toEqual({
      type: 'sourceFile',
      filePath: expect.stringMatching(/App\/Platform\/Animation\/navigatorAnimated\.ts$/),
    });
    expect(from(stackView.replace('.js', '.native.js'), '@react-navigation/elements', 'android')).toEqual({ type: 'sourceFile', filePath: '/p/node_modules/x/index.js' });
    // Our modules reach the package's files, which its entry points do not list (the frame size's the library's own hook).
    expect(from(join(process.cwd(), 'App/Platform/NavigationElements/stackHeader.ts'), '@react-navigation/elements/lib/module/Header/Header.js')).toEqual({
      type: 'sourceFile',
      filePath: join(ELEMENTS, 'Header/Header.js'),
    });
  });

  it('give the stack view every name it takes, and it animates nothing else', () => {
    const source = readFileSync(join(STACK_VIEWS, 'NativeStackView.js'), 'utf8');
    const named = /import \{([^}]+)\} from '@react-navigation\/elements'/.exec(source)?.[1] ?? '';
    const taken = named.split(',').map((name) => name.trim());
    expect(taken.length).toBeGreaterThan(3);
    expect(Object.keys(stackElements).sort()).toEqual([...taken].sort());
    const animatedUses = new Set([...source.matchAll(/Animated\.(\w+)/g)].map((match) => match[1]));
    expect([...animatedUses]).toEqual(Object.keys(stackAnimated));
    // The swaps go by folder: no other web module there may take the elements or the animations.
    const others = readdirSync(STACK_VIEWS).filter((file) => file.endsWith('.js') && !file.endsWith('.native.js') && file !== 'NativeStackView.js');
    for (const file of others) {
      const text = readFileSync(join(STACK_VIEWS, file), 'utf8');
      const needsNative = /NativeStackView\.native|react-native-screens/.test(text);
      if (!needsNative) expect([file, /@react-navigation\/elements|Animated/.test(text)]).toEqual([file, false]);
    }
  });

  it("is the only user of the elements' background", () => {
    const users = readdirSync(ELEMENTS, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.js') && file !== 'index.js')
      .filter((file) => /from "\.\.?\/(\.\.\/)?Background\.js"/.test(readFileSync(join(ELEMENTS, file), 'utf8')));
    expect(users).toEqual(['Screen.js']);
  });

  it('holds back only the header while its code is on its way', async () => {
    render(
      <View>
        <stackElements.Header title="Vemzo" />
        <Text>content</Text>
      </View>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('Vemzo')).toBeNull();
    await act(() => stackHeaderCode());
    expect(screen.getByText('Vemzo')).toBeTruthy();
    // Once in, a new header draws in the same pass.
    render(<stackElements.Header title="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it("keeps the stack view's header height", () => {
    const value = new stackAnimated.Value(56);
    value.setValue(64);
    expect(value.__getValue()).toBe(64);
  });
});
