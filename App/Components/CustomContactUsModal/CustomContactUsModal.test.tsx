import { act, fireEvent, screen } from '@testing-library/react-native';
import { pressBackKey } from '@components/DynamicPopup/testing/pressBackKey';
import { renderComponent } from '@components/testing/renderComponent';
import { setLanguageCode, strings } from '@foundation/Localization';
import CustomContactUsModal, { type CustomContactUsModalProps } from './CustomContactUsModal';

const ids = { field1: 'CustomContactUsModal_field1', field2: 'CustomContactUsModal_field2', description: 'CustomContactUsModal_description' };

const draw = (props: Partial<CustomContactUsModalProps> = {}) =>
  renderComponent(
    <CustomContactUsModal isVisible displayDetail="" field1Label="Subject" field1Value="Hi" field2Label="Event" onSubmit={jest.fn()} onClose={jest.fn()} {...props} />,
  );

describe('CustomContactUsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a report shows only the description and Send Report, whatever the screen passes', () => {
    draw({ title: strings('Report_User') });
    expect(screen.queryByTestId(ids.field1)).toBeNull();
    expect(screen.queryByTestId(ids.field2)).toBeNull();
    expect(screen.getByTestId(ids.description).props.placeholder).toBe('Describe what happened');
    expect(screen.getByRole('button', { name: 'Send Report' })).toBeTruthy();
  });

  it('a title that names no topic shows both boxes, the general hint and Submit', () => {
    draw({ title: 'Help me' });
    expect(screen.getByTestId(ids.field1).props.placeholder).toBe('Subject');
    expect(screen.getByTestId(ids.field1).props.value).toBe('Hi');
    expect(screen.getByTestId(ids.field2).props.placeholder).toBe('Event');
    expect(screen.getByTestId(ids.description).props.placeholder).toBe('Problem Description');
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });

  it('shows the errors it is given, under their boxes, and the counter of the description', () => {
    draw({ title: strings('General_Feedback'), field1Error: 'Should not be empty', error: 'Should not be empty', description: 'x'.repeat(301) });
    expect(screen.getByTestId(`${ids.field1}_error`).props.children).toBe('Should not be empty');
    expect(screen.getByTestId(`${ids.description}_error`).props.children).toBe('Should not be empty');
    expect(screen.getByTestId(`${ids.description}_counter`).props.children).toBe('301/300');
  });

  it('passes typing to the screen', () => {
    const onDescriptionChange = jest.fn();
    const onField2Change = jest.fn();
    draw({ title: strings('Payment_Issue'), onDescriptionChange, onField2Change });
    fireEvent.changeText(screen.getByTestId(ids.description), 'Paid twice');
    fireEvent.changeText(screen.getByTestId(ids.field2), 'Night run');
    expect(onDescriptionChange).toHaveBeenCalledWith('Paid twice');
    expect(onField2Change).toHaveBeenCalledWith('Night run');
  });

  it('a double press within 1000 ms submits once; close calls onClose; the back key nothing', () => {
    const onSubmit = jest.fn();
    const onClose = jest.fn();
    draw({ title: strings('Report_a_Bug'), onSubmit, onClose });
    fireEvent.press(screen.getByRole('button', { name: 'Send Report' }));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByRole('button', { name: 'Send Report' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith();
    pressBackKey();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: strings('Close') }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while sending', () => {
    draw({ title: strings('Report_a_Bug'), submitFetching: true });
    expect(screen.getByTestId('CustomContactUsModal_spinner_0')).toBeTruthy();
  });

  it.each([
    [{ themes: 'DARK' }, 'dark'],
    [{ themes: 'dark' }, 'light'],
    ['', 'light'],
  ] as const)('display %p: the %s icon', (displayDetail, variant) => {
    draw({ title: strings('Report_a_Bug'), displayDetail });
    expect(screen.getByTestId(`ContactDrawing_${variant}`)).toBeTruthy();
  });

  it('draws in Hebrew, choosing by the Hebrew title', () => {
    setLanguageCode('he');
    const [title, hint, button] = [strings('Suggest_a_Feature'), strings('Feature_Placeholder'), strings('Send_Suggestion')];
    renderComponent(<CustomContactUsModal isVisible displayDetail={{ themes: 'DARK' }} title={title} />, { language: 'he' });
    expect(button).not.toBe('Send Suggestion');
    expect(screen.getByTestId('CustomContactUsModal_title').props.children).toBe(title);
    expect(screen.getByTestId(ids.description).props.placeholder).toBe(hint);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByTestId(ids.field1)).toBeNull();
  });
});
