import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { act } from 'react';
import { renderComponent } from '@components/testing/renderComponent';
import { setLanguageCode, strings } from '@foundation/Localization';
import { Colors } from '@foundation/Themes';
import AppDirection from '@platform/AppDirection';
import { pressBackKey } from '@components/DynamicPopup/testing/pressBackKey';
import AddTaskLabelModal, { type AddTaskLabelModalProps } from './AddTaskLabelModal';
import CardModal from './CardModal';

const ID = {
  heading: 'AddTaskLabelModal_heading',
  title: 'AddTaskLabelModal_title',
  description: 'AddTaskLabelModal_description',
  readOnly: 'AddTaskLabelModal_readOnlyDescription',
  cancel: 'AddTaskLabelModal_cancel',
  submit: 'AddTaskLabelModal_submit',
  close: 'AddTaskLabelModal_close',
  colour: 'AddTaskLabelModal_colour',
};

const draw = (props: Partial<AddTaskLabelModalProps> = {}, theme?: 'light' | 'dark') =>
  renderComponent(<AddTaskLabelModal title="Add New Task" onSubmit={jest.fn()} onCancle={jest.fn()} {...props} />, { theme });

const flat = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('AddTaskLabelModal', () => {
  it('"Update Task" in a business group: heading "Edit Task", label "Task Type", editable, Cancel and Submit', () => {
    const props = { onSubmit: jest.fn(), onCancle: jest.fn() };
    draw({ title: 'Update Task', taskName: 'Chairs', description: 'Six', ...props });
    expect(screen.getByTestId(ID.heading).props.children).toBe('Edit Task');
    expect(screen.getByTestId(ID.title).props.accessibilityLabel).toBe('Task Type');
    expect(screen.getByTestId(ID.title).props.editable).toBe(true);
    expect(screen.getByTestId(ID.title).props.value).toBe('Chairs');
    expect(screen.queryByTestId(ID.colour)).toBeNull();
    fireEvent.press(screen.getByTestId(ID.cancel));
    fireEvent.press(screen.getByTestId(ID.submit));
    expect(props.onCancle).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([['Task Details'], ['Poll Details']])('%s: no editable field, only Close, which calls onSubmit', (title) => {
    const props = { onSubmit: jest.fn(), onCancle: jest.fn() };
    draw({ title, taskName: 'Chairs', description: 'Bring six', ...props });
    expect(screen.getByTestId(ID.title).props.editable).toBe(false);
    expect(screen.queryByTestId(ID.description)).toBeNull();
    expect(screen.getByTestId(ID.readOnly)).toBeTruthy();
    expect(screen.getByText('Bring six')).toBeTruthy();
    expect(screen.queryByTestId(ID.cancel)).toBeNull();
    expect(screen.queryByTestId(ID.submit)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    expect(props.onCancle).not.toHaveBeenCalled();
  });

  it.each([['Add New Poll'], ['Document Details'], ['Add New Label']])('%s in a common group: the title field is read-only', (title) => {
    draw({ title, isBusinessGroup: false });
    expect(screen.getByTestId(ID.title).props.editable).toBe(false);
  });

  it('a poll in a common group is named "Poll Title"', () => {
    draw({ title: 'Add New Poll', isBusinessGroup: false, taskName: 'Dana Levi' });
    expect(screen.getByTestId(ID.title).props.accessibilityLabel).toBe('Poll Title');
  });

  it('the title field shows taskName over labelTitle, and changes go to onTaskChange only', () => {
    const onTaskChange = jest.fn();
    const onLabelChange = jest.fn();
    draw({ taskName: 'Chairs', labelTitle: 'Coach', onTaskChange, onLabelChange });
    expect(screen.getByTestId(ID.title).props.value).toBe('Chairs');
    fireEvent.changeText(screen.getByTestId(ID.title), 'Tables');
    expect(onTaskChange).toHaveBeenCalledWith('Tables');
    expect(onLabelChange).not.toHaveBeenCalled();
  });

  it('a description of 301 characters stays, with the counter above the limit and the given error', () => {
    draw({ description: 'x'.repeat(301), descriptionError: '', error: 'Should not be empty' });
    expect(screen.getByTestId(ID.description).props.value).toHaveLength(301);
    expect(screen.getByTestId(`${ID.description}_counter`).props.children).toContain('301');
    expect(screen.queryByTestId(`${ID.description}_error`)).toBeNull();
    expect(screen.getByTestId(`${ID.title}_error`).props.children).toBe('Should not be empty');
  });

  it('the label form: a colour choice that hands back the name and moves the focus to the description', () => {
    const onColorChange = jest.fn();
    const { UNSAFE_getByType, UNSAFE_getAllByType } = draw({ title: 'Add New Label', labelColor: 'RED', onColorChange });
    const [titleInput, descriptionInput] = UNSAFE_getAllByType(TextInput).map((node) => node.instance as TextInput);
    const blur = jest.spyOn(titleInput as TextInput, 'blur');
    const focus = jest.spyOn(descriptionInput as TextInput, 'focus');
    const picker = UNSAFE_getByType(Dropdown);
    expect(picker.props.value).toBe('RED');
    expect((picker.props.data as { value: string }[]).map((item) => item.value)).toHaveLength(10);
    act(() => (picker.props.onFocus as () => void)());
    expect(blur).toHaveBeenCalled();
    act(() => (picker.props.onChange as (item: object) => void)({ label: 'BLUE', value: 'BLUE' }));
    expect(onColorChange).toHaveBeenCalledWith('BLUE');
    expect(focus).toHaveBeenCalled();
  });

  it('a title that differs in one character is the label form', () => {
    draw({ title: 'Add New Task ' });
    expect(screen.getByTestId(ID.colour)).toBeTruthy();
  });

  it('shows a spinner in place of Submit while fetching', () => {
    draw({ submitFetching: true });
    expect(screen.queryByText(strings('Submit'))).toBeNull();
    expect(screen.getByTestId(ID.submit).props.accessibilityState).toMatchObject({ busy: true });
  });

  it.each([
    [{ themes: 'DARK' }, Colors.white],
    [{ themes: 'LIGHT' }, Colors.black],
  ] as const)('display %p: texts in %s', (displayDetail, colour) => {
    draw({ displayDetail });
    expect(flat(screen.getByTestId(ID.heading).props.style).color).toBe(colour);
    expect(flat(screen.getByTestId(ID.title).props.style).color).toBe(colour);
  });

  it('draws in Hebrew', () => {
    setLanguageCode('he');
    const [heading, label, cancel, submit] = [strings('Add_New_Label'), strings('Label_Title'), strings('Cancel'), strings('Submit')];
    renderComponent(<AddTaskLabelModal title="Add New Label" labelColor="RED" />, { language: 'he', theme: 'dark' });
    expect(heading).not.toBe('Add New Label');
    expect(screen.getByTestId(ID.heading).props.children).toBe(heading);
    expect(screen.getByTestId(ID.title).props.accessibilityLabel).toBe(label);
    expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
    expect(screen.getByRole('button', { name: submit })).toBeTruthy();
  });
});

describe('AddTaskLabelModal sides', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 'he', 'right'],
    [false, 'en', 'left'],
  ] as const)('right to left %p (%s): heading, resting and floating labels and captions sit at the start side (%s)', (isRTL, language, side) => {
    jest.spyOn(AppDirection, 'isRTL').mockReturnValue(isRTL);
    // The title is filled and read-only (a common group), so its label floats; the description rests.
    renderComponent(<AddTaskLabelModal title="Add New Label" labelTitle="Shift" labelColor="RED" isBusinessGroup={false} />, { language });
    for (const id of [ID.heading, 'AddTaskLabelModal_title_label', 'AddTaskLabelModal_description_label', 'AddTaskLabelModal_colourLabel']) {
      expect([id, flat(screen.getByTestId(id).props.style).textAlign]).toEqual([id, side]);
    }
  });

  it('the read-only description caption sits at the start side in Hebrew', () => {
    jest.spyOn(AppDirection, 'isRTL').mockReturnValue(true);
    renderComponent(<AddTaskLabelModal title="Task Details" taskName="Chairs" description="Six" />, { language: 'he' });
    expect(flat(screen.getByTestId('AddTaskLabelModal_descriptionCaption').props.style).textAlign).toBe('right');
  });
});

describe('CardModal', () => {
  it('holds the card over the dimmed screen and stays open on the back key', () => {
    const onCancle = jest.fn();
    renderComponent(
      <CardModal isVisible>
        <AddTaskLabelModal title="Add New Task" onCancle={onCancle} />
      </CardModal>,
    );
    pressBackKey();
    expect(screen.getByTestId(ID.heading)).toBeTruthy();
    expect(onCancle).not.toHaveBeenCalled();
  });

  it('draws nothing while hidden', () => {
    renderComponent(
      <CardModal isVisible={false}>
        <AddTaskLabelModal title="Add New Task" />
      </CardModal>,
    );
    expect(screen.queryByTestId(ID.heading)).toBeNull();
  });
});
