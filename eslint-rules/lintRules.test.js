/**
 * @jest-environment node
 */
const path = require('path');
const { ESLint } = require('eslint');
const tseslint = require('typescript-eslint');
const config = require('../eslint.config.js');

// The project's own configuration, without type information, so snippets need no files on disk.
const eslint = new ESLint({
  cwd: path.join(__dirname, '..'),
  overrideConfigFile: true,
  overrideConfig: [...config, { files: ['**/*.ts', '**/*.tsx'], ...tseslint.configs.disableTypeChecked }],
});

const OWN_RULES = /^(no-restricted-imports|vemzo\/.+)$/;

async function ownProblems(code, filePath) {
  const [result] = await eslint.lintText(code, { filePath });
  const fatal = result.messages.filter((message) => message.fatal);
  if (fatal.length) throw new Error(`${filePath}: ${fatal[0].message}`);
  return result.messages.filter((message) => OWN_RULES.test(message.ruleId ?? '')).map((message) => message.ruleId);
}

const COMPONENT = 'App/Components/Sample/Sample.tsx';
const SCREEN = 'App/Screens/Area/Sample/SampleScreen.tsx';
const LAYERS = 'no-restricted-imports';
const SIDES = 'vemzo/no-left-right-styles';
const COLOURS = 'vemzo/no-color-literals';
const RAW_TEXT = 'vemzo/no-raw-text';

describe('layers', () => {
  it.each([
    ['foundation -> component', 'App/Foundation/SharedHelpers/x.tsx', "import X from '@components/LastActivityHeader/LastActivityHeader';", LAYERS],
    ['foundation -> shell, relative', 'App/Foundation/SharedHelpers/x.ts', "import { store } from '../../Shell/store';", LAYERS],
    ['foundation -> state, re-export', 'App/Foundation/x.ts', "export { useAppSelector } from '@state/hooks';", LAYERS],
    ['foundation -> platform', 'App/Foundation/x.ts', "import Linking from '@platform/Linking';", null],
    ['platform -> foundation', 'App/Platform/Share/index.ts', "import { strings } from '@foundation/Localization';", LAYERS],
    ['platform -> foundation, relative', 'App/Platform/Share/index.ts', "import { Colors } from '../../Foundation/Themes';", LAYERS],
    ['platform -> itself', 'App/Platform/Alert/index.ts', "import { enqueue } from './alertQueue';", null],
    ['state -> shell', 'App/State/UnreadCountSlice.ts', "import { setUnreadCount } from '@shell/Navigation/unreadCounts';", LAYERS],
    ['state -> server, relative', 'App/State/Store.ts', "import { root } from '../Server/root';", LAYERS],
    ['state -> foundation', 'App/State/Store.ts', "import { strings } from '@foundation/Localization';", null],
    ['server -> component', 'App/Server/x.ts', "import T from '@components/Theme/useAppTheme';", LAYERS],
    ['server -> state', 'App/Server/x.ts', "import AuthActions from '@state/AuthSlice';", null],
    ['component -> shell', COMPONENT, "import { store } from '@shell/store';", LAYERS],
    ['component -> screen, relative', COMPONENT, "import S from '../../Screens/Area/Sample/SampleScreen';", LAYERS],
    ['component -> state hooks', COMPONENT, "import { useAppSelector } from '@state/hooks';", null],
    ['shell -> screen', 'App/Shell/App.tsx', "import S from '@screens/Area/Sample/SampleScreen';", LAYERS],
    ['shell route table -> screen', 'App/Shell/Navigation/routes.ts', "const S = import('@screens/Area/Sample/SampleScreen');\nexport { default as T } from '@screens/Area/Sample/SampleScreen';", null],
    ['shell -> server root', 'App/Shell/store.ts', "import { root } from '@server/root';", null],
    ['screen -> shell and components', SCREEN, "import { store } from '@shell/store';\nimport H from '@components/LastActivityHeader/LastActivityHeader';", null],
  ])('%s', async (_label, filePath, code, rule) => {
    expect(await ownProblems(code, filePath)).toEqual(rule ? [rule] : []);
  });
});

describe('what screens and components may not import', () => {
  it.each([
    ["import { Linking } from 'react-native';", LAYERS],
    ["import { Alert, View } from 'react-native';", LAYERS],
    ["import { Share } from 'react-native';", LAYERS],
    ["import { I18nManager } from 'react-native';", LAYERS],
    ["import { StyleSheet, Text, View } from 'react-native';", null],
    ["import { accountEffects } from '@server/accountEffects';", LAYERS],
    ["import { root } from '@server/root';", LAYERS],
    ["import { bind } from '@server/runner';", LAYERS],
    ["import { User } from '@server/Api';", LAYERS],
    ["import { User } from '../../../Server/Api';", LAYERS],
    ["import { put } from 'redux-saga/effects';", LAYERS],
    ["import { create } from 'apisauce';", LAYERS],
    ["import * as SecureStore from 'expo-secure-store';", LAYERS],
    ["import { StatusBar } from 'expo-status-bar';", null],
    ["import { userServices } from '@server/services';", null],
    ["import { getUserDetails } from '@server/services/userServices';", null],
    ["import { useSelector } from 'react-redux';", LAYERS],
    ["import { ReactReduxContext } from 'react-redux';", LAYERS],
    ["import { Provider } from 'react-redux';", null],
  ])('%s', async (code, rule) => {
    expect(await ownProblems(code, SCREEN)).toEqual(rule ? [rule] : []);
    expect(await ownProblems(code, COMPONENT)).toEqual(rule ? [rule] : []);
  });
});

describe("State's public modules in screens and components", () => {
  const TEST = 'App/Screens/Area/Sample/SampleScreen.test.tsx';
  const TEST_HELPER = 'App/Components/testing/renderSample.tsx';
  it.each([
    ['a slice', "import GroupsActions, { selectGroupProfile } from '@state/GroupsSlice';", null],
    ['records and guards', "import type { GroupRecord } from '@state/records.groups';\nimport { isText } from '@state/recordGuards';", null],
    ['the hooks and request helpers', "import { useAppSelector } from '@state/hooks';\nimport { useRequest } from '@state/useRequest';\nimport { withRequestId } from '@state/requestReplies';", null],
    ['selectors, fields and creator types', "import { idOf } from '@state/selectors';\nimport type { Token } from '@state/actionFields';\nimport type { ActionOf } from '@state/createActions';", null],
    ['the sign-in body', "export { signInRequest } from '@state/records.signIn';", null],
    ['a module that is no longer public', "export { signInRequest } from '@state/signInRequest';", LAYERS],
    ["a slice's family file", "import { mergeGroupProfile } from '@state/GroupsSlice.merges';", LAYERS],
    ['another family file', "import { taskHandlers } from '@state/GroupsSlice.tasks';", LAYERS],
    ["the auth slice's session file", "import { sessionHandlers } from '@state/AuthSlice.session';", LAYERS],
    ['the store', "import { getPersistor } from '@state/Store';", LAYERS],
    ['a type from the store', "import type { RootState } from '@state/Store';", LAYERS],
    ['the saved state', "import { fromSaved } from '@state/savedState';", LAYERS],
    ['persistence', "import { persistence } from '@state/persistence';", LAYERS],
    ['the token store', "import { readToken } from '@state/sessionToken';", LAYERS],
    ['the effect store', "import { sagaStore } from '@state/sagaStore';", LAYERS],
    ['the slice list', "import { sliceReducers } from '@state/slices';", LAYERS],
    ['a module not on the list', "import { keeper } from '@state/unreadCountKeeper';", LAYERS],
    ['the store, re-exported', "export { reducers } from '@state/Store';", LAYERS],
    ['the store by a relative path', "import { reducers } from '../../../State/Store';", LAYERS],
    ['the test store outside tests', "import { storeFor } from '@state/testing/testStore';", LAYERS],
  ])('%s', async (_label, code, rule) => {
    expect(await ownProblems(code, SCREEN)).toEqual(rule ? [rule] : []);
    expect(await ownProblems(code, COMPONENT)).toEqual(rule ? [rule] : []);
  });

  it.each([
    ['the test store in a test', TEST, "import { storeFor } from '@state/testing/testStore';", null],
    ['the test store in a test helper', TEST_HELPER, "import { storeFor } from '@state/testing/testStore';", null],
    ['the store in a test', TEST, "import { PersistenceSettings } from '@state/Store';", LAYERS],
    ['the store in the shell', 'App/Shell/store.ts', "import { createAppStoreWith } from '@state/Store';", null],
    ['a family file in the server layer', 'App/Server/groupEffects.ts', "import { mergeGroupProfile } from '@state/GroupsSlice.merges';", null],
  ])('%s', async (_label, filePath, code, rule) => {
    expect(await ownProblems(code, filePath)).toEqual(rule ? [rule] : []);
  });
});

describe('aliases that climb with ".."', () => {
  it.each([
    ['a screen', SCREEN, "import { root } from '@state/../Server/root';", LAYERS],
    ['a component', COMPONENT, "import { store } from '@components/../State/Store';", LAYERS],
    ['a component, into State', COMPONENT, "import { store } from '@state/../State/Store';", LAYERS],
    ['the server layer', 'App/Server/x.ts', "import X from '@state/../Components/Theme/useAppTheme';", LAYERS],
    ['the shell', 'App/Shell/App.tsx', "import { x } from '@foundation/Helpers/../../Screens/x';", LAYERS],
    ['the foundations', 'App/Foundation/x.ts', "import { x } from '@platform/..';", LAYERS],
    ['a journey', 'e2e/sample.spec.ts', "import { x } from '@state/../Server/Api';", LAYERS],
    ['a dotted name is no climb', SCREEN, "import { t } from '@state/records.groups';\nimport l from '@images/logo..png';", null],
    ['a relative path within a folder', 'App/Server/x.ts', "import { op } from '../Server/operation';", null],
  ])('%s', async (_label, filePath, code, rule) => {
    expect(await ownProblems(code, filePath)).toEqual(rule ? [rule] : []);
  });
});

describe('styles and text in screens and components', () => {
  it.each([
    ['marginLeft', 'const s = StyleSheet.create({ a: { marginLeft: 4 } });', [SIDES]],
    ['left and right', 'const s = { a: { position: "absolute", left: 0, right: 0 } };', [SIDES, SIDES]],
    ['a corner radius', 'const s = { a: { borderTopRightRadius: 4, borderLeftWidth: 1 } };', [SIDES, SIDES]],
    ['an inline style', 'const v = <View style={{ paddingRight: 8 }} />;', [SIDES]],
    ['start and end', 'const s = { a: { marginStart: 4, paddingEnd: 2, start: 0, borderTopEndRadius: 4 } };', []],
    ['touch margins', 'const v = <Pressable hitSlop={{ left: 8, right: 8 }} />;\nconst h = { hitSlop: { left: 4 } };', []],
    ['destructured insets', 'const { left, right } = insets;', []],
    [
      'a fixed side with its reason',
      'const s = {\n  // eslint-disable-next-line vemzo/no-left-right-styles -- the badge sits on the icon\'s right in both directions\n  badge: { right: -4 },\n};',
      [],
    ],
    ['a hex colour', 'const s = { a: { color: "#fff" } };', [COLOURS]],
    ['a hex colour anywhere', 'const overlay = "#00000080";', [COLOURS]],
    ['rgba and hsl', 'const s = { a: { backgroundColor: "rgba(0, 0, 0, 0.5)", borderColor: `hsl(${hue}, 50%, 50%)` } };', [COLOURS, COLOURS]],
    ['named colours', 'const s = { a: { tintColor: "white", shadowColor: dark ? "Black" : "red" } };', [COLOURS, COLOURS, COLOURS]],
    ['a colour prop', 'const v = <TextInput placeholderTextColor="grey" />;\nconst i = <Icon color={"#123456"} />;', [COLOURS, COLOURS]],
    ['theme colours', 'const s = { a: { color: theme.textColor, backgroundColor: "transparent", borderColor: Colors.primary } };', []],
    ['colour words that are not colours', 'const a = { title: "white", name: "Red", type: "#hash" };', []],
    ['raw text in a view', 'const v = <View>Hello</View>;', [RAW_TEXT]],
    ['a string literal in a view', "const v = <View>{'Hello'}</View>;", [RAW_TEXT]],
    ['raw text in a fragment', 'const v = <>Hello</>;', [RAW_TEXT]],
    ['text components', 'const v = <View><Text>Hi</Text><Animated.Text>{`Hi`}</Animated.Text><Text><>there</></Text><ErrorText>x</ErrorText></View>;', []],
    ['looked-up texts and spaces', "const v = <View>{strings('Ok')} {' '}</View>;", []],
  ])('%s', async (_label, code, rules) => {
    expect(await ownProblems(code, COMPONENT)).toEqual(rules);
    expect(await ownProblems(code, SCREEN)).toEqual(rules);
  });

  it.each([
    ['a test', 'App/Components/Sample/Sample.test.tsx'],
    ['the shell', 'App/Shell/Drawer.tsx'],
    ['the foundations', 'App/Foundation/Helpers/x.tsx'],
  ])('leaves %s alone', async (_label, filePath) => {
    expect(await ownProblems('const v = <View style={{ marginLeft: 2, color: "#fff" }}>Hi</View>;', filePath)).toEqual([]);
  });
});
