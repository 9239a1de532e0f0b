import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ActionSheetProvider, useActionSheet } from './lateSheet';

// The library's sheet stand-in: it shows what it was asked, and its press chooses the second option.
let mockShown: { options: { options: string[] }; onSelect: (index: number) => void }[] = [];
let mockSettle: () => void = () => undefined;
const mockLoad = jest.fn();
jest.mock('./sheetLibrary', () => ({ loadSheetLibrary: () => mockLoad() as Promise<unknown> }));

const FakeSheet = forwardRef(function FakeSheet({ children }: { children: ReactNode }, ref) {
  useImperativeHandle(ref, () => ({ showActionSheetWithOptions: (options: { options: string[] }, onSelect: (index: number) => void) => mockShown.push({ options, onSelect }) }));
  return <View testID="sheetLayer">{children}</View>;
});

beforeEach(() => {
  mockShown = [];
  mockLoad.mockReset().mockImplementation(
    () =>
      new Promise((settle) => {
        mockSettle = () => settle({ default: FakeSheet });
      }),
  );
});

function Opener({ onChoose }: { onChoose: (index?: number) => void }) {
  const sheet = useActionSheet();
  return (
    <Pressable testID="open" onPress={() => sheet.showActionSheetWithOptions({ options: ['Mute', 'Chat', 'Cancel'] }, onChoose)}>
      <Text>open</Text>
    </Pressable>
  );
}

it('fetches the sheet only once `after` settles, shows a sheet asked for before it came, and hides the tree while it shows', async () => {
  let drawn: () => void = () => undefined;
  const after = new Promise<void>((settle) => {
    drawn = settle;
  });
  const onChoose = jest.fn();
  render(
    <ActionSheetProvider after={after}>
      <Opener onChoose={onChoose} />
    </ActionSheetProvider>,
  );
  await act(async () => undefined);
  expect(mockLoad).not.toHaveBeenCalled();

  // A sheet asked for first fetches the code at once and waits for it.
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => undefined);
  expect(mockLoad).toHaveBeenCalledTimes(1);
  expect(screen.UNSAFE_queryAllByProps({ importantForAccessibility: 'no-hide-descendants' })).not.toHaveLength(0);
  await act(async () => mockSettle());
  expect(mockShown.map((s) => s.options.options)).toEqual([['Mute', 'Chat', 'Cancel']]);

  await act(async () => mockShown[0]!.onSelect(1));
  expect(onChoose).toHaveBeenCalledWith(1);
  expect(screen.UNSAFE_queryAllByProps({ importantForAccessibility: 'no-hide-descendants' })).toHaveLength(0);

  // Later sheets go straight to the sheet; `after` settling fetches nothing more.
  await act(async () => drawn());
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => undefined);
  expect(mockShown).toHaveLength(2);
  expect(mockLoad).toHaveBeenCalledTimes(1);
});

it('fetches the sheet once `after` settles, before any sheet is asked for', async () => {
  let drawn: () => void = () => undefined;
  const after = new Promise<void>((settle) => {
    drawn = settle;
  });
  render(
    <ActionSheetProvider after={after}>
      <Opener onChoose={jest.fn()} />
    </ActionSheetProvider>,
  );
  await act(async () => drawn());
  expect(mockLoad).toHaveBeenCalledTimes(1);
  await act(async () => mockSettle());
  // The layer lies over the tree only while a sheet shows.
  expect(screen.queryByTestId('sheetLayer')).toBeNull();
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => undefined);
  expect(screen.getByTestId('sheetLayer')).toBeTruthy();
  expect(mockShown).toHaveLength(1);
  await act(async () => mockShown[0]!.onSelect(2));
  expect(screen.queryByTestId('sheetLayer')).toBeNull();
});

// Like the library: a sheet asked for while the last one still counts as shown is dropped, and a
// choice hides the sheet before it answers.
class ClosingSheet extends Component<{ children: ReactNode }, { options: string[] | null }> {
  state = { options: null as string[] | null };
  private onSelect: (index: number) => void = () => undefined;
  showActionSheetWithOptions(options: { options: string[] }, onSelect: (index: number) => void) {
    if (this.state.options) return;
    this.onSelect = onSelect;
    this.setState({ options: options.options });
  }
  choose(index: number) {
    this.setState({ options: null });
    this.onSelect(index);
  }
  render() {
    return (
      <View testID="sheetLayer">
        {this.props.children}
        {this.state.options?.map((option) => <Text key={option}>{option}</Text>)}
      </View>
    );
  }
}

it("shows the sheet that another sheet's choice asks for", async () => {
  let library: ClosingSheet | null = null;
  const Sheet = forwardRef<ClosingSheet, { children: ReactNode }>(function Sheet({ children }, ref) {
    return (
      <ClosingSheet
        ref={(instance) => {
          library = instance;
          if (typeof ref === 'function') ref(instance);
          else if (ref) ref.current = instance;
        }}>
        {children}
      </ClosingSheet>
    );
  });
  mockLoad.mockImplementation(() => Promise.resolve({ default: Sheet }));
  function Chain() {
    const sheet = useActionSheet();
    const periods = () => sheet.showActionSheetWithOptions({ options: ['1 hour', '12 hours'] }, () => undefined);
    return (
      <Pressable testID="open" onPress={() => sheet.showActionSheetWithOptions({ options: ['Mute', 'Cancel'] }, (i) => i === 0 && periods())}>
        <Text>open</Text>
      </Pressable>
    );
  }
  render(
    <ActionSheetProvider>
      <Chain />
    </ActionSheetProvider>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('open'));
  await act(async () => undefined);
  expect(screen.getByText('Mute')).toBeTruthy();

  await act(async () => library!.choose(0));
  expect(screen.getByText('12 hours')).toBeTruthy();
  expect(screen.queryByText('Mute')).toBeNull();
});
