import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import Toast from '@platform/Toast';
import AuthActions from '@state/AuthSlice';
import { requestIdOf, withRequestId } from '@state/requestReplies';
import ProfileEditScreen, { type ProfileEditHandle } from './ProfileEditScreen';

const USER = { id: 1, firstname: 'Dana', lastname: 'Levi', email: 'dana@vemzo.test', gender: 'male', phoneNumber: '0521234567', dob: '1990-05-01', address: 'Tel Aviv' };
const STATE = { auth: { user: USER, userDetails: { token: 'token-1', user: { id: 1 } } } };

function draw() {
  let handle: ProfileEditHandle | null = null;
  const onRef = jest.fn((form: ProfileEditHandle | null) => {
    handle = form;
  });
  const onUpdated = jest.fn();
  const push = jest.fn();
  const drawn = renderComponent(<ProfileEditScreen photo="" onRef={onRef} onUpdated={onUpdated} navigation={{ push }} />, { state: STATE });
  const submit = () => act(() => handle?.onSubmit());
  const sent = () => drawn.dispatched.filter((a) => a.type === 'UPDATE_PROFILE_REQUEST');
  return { ...drawn, submit, sent, onRef, onUpdated, push };
}

describe('ProfileEditScreen', () => {
  it('loads the record, reads the gender in any case and builds the third option from it', () => {
    draw();
    expect(screen.getByTestId('ProfileEditScreen_input_firstName').props.value).toBe('Dana');
    expect(screen.getByLabelText('Gender: Male')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ProfileEditScreen_relationship_gender'));
    expect(screen.getByLabelText('Prefer not to say')).toBeTruthy();
  });

  it('shows the live phone message, blocks the update with every error at once, and sends when mended', () => {
    const { submit, sent } = draw();
    fireEvent.changeText(screen.getByTestId('ProfileEditScreen_input_phone'), '12345');
    expect(screen.getByText('Enter valid phone number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ProfileEditScreen_input_lastName'), '  ');
    submit();
    expect(screen.getByText('Should not be empty')).toBeTruthy();
    expect(screen.getByText('Enter valid phone number')).toBeTruthy();
    expect(sent()).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('ProfileEditScreen_input_lastName'), 'Cohen');
    fireEvent.changeText(screen.getByTestId('ProfileEditScreen_input_phone'), '');
    submit();
    expect(sent()).toHaveLength(1);
    const body = sent()[0]?.data as FormData;
    expect(body.get('lastName')).toBe('Cohen');
    expect(body.get('gender')).toBe('Male');
    expect(body.get('phoneNo')).toBe('');
    expect(sent()[0]?.token).toBe('token-1');
  });

  it('keeps its edits when a new record arrives, and toasts a refusal of its own request only', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { submit, sent, store } = draw();
    fireEvent.changeText(screen.getByTestId('ProfileEditScreen_input_firstName'), 'Dana-Rose');
    act(() => {
      store.dispatch(AuthActions.getUserSuccess({ ...USER, firstname: 'Someone' }));
    });
    expect(screen.getByTestId('ProfileEditScreen_input_firstName').props.value).toBe('Dana-Rose');
    submit();
    const id = requestIdOf(sent()[0] ?? {}) ?? '';
    act(() => {
      store.dispatch(withRequestId(AuthActions.updateProfileFailure('Not now'), 'another-request'));
    });
    expect(show).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(withRequestId(AuthActions.updateProfileFailure('Enter valid phone number'), id));
    });
    expect(show).toHaveBeenCalledWith('Enter valid phone number', 'long');
    expect(screen.getByTestId('ProfileEditScreen_input_firstName').props.value).toBe('Dana-Rose');
    show.mockRestore();
  });

  it('opens the location route from its row and clears its registration when it closes', () => {
    const { push, onRef, unmount } = draw();
    fireEvent.press(screen.getByTestId('ProfileEditScreen_location'));
    expect(push).toHaveBeenCalledWith('App', expect.objectContaining({ screen: 'Commons', params: expect.objectContaining({ screen: 'SearchLocation', params: { theme: 'light', srcScreen: 'Profile' } }) }));
    unmount();
    expect(onRef).toHaveBeenLastCalledWith(null);
  });
});
