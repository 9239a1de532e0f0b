import { fireEvent, screen } from '@testing-library/react-native';
import Analytics from '@platform/Analytics';
import Linking from '@platform/Linking';
import { renderComponent } from '@components/testing/renderComponent';
import { Images } from '@foundation/Themes';
import ProfileHeader from './ProfileHeader';
import { ActivityRow, HobbyGrid, LinkLine, SectionHeader } from './ProfileSections';

jest.mock('@platform/Linking', () => ({ __esModule: true, default: { canOpenURL: jest.fn(() => Promise.resolve(true)), openURL: jest.fn(() => Promise.resolve()) } }));

const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  Analytics.clearLoggedEvents();
});

describe('the header block', () => {
  const header = (extra: Partial<Parameters<typeof ProfileHeader>[0]> = {}) => (
    <ProfileHeader
      owner="P"
      picture={Images.profile}
      reputation={{ level: 3, sublevel: 40 }}
      onPressPicture={jest.fn()}
      name="Dana (Dee)"
      verified
      lines={[[{ text: 'Female, 30', dot: false }, { text: '12 km away', dot: true }], []]}
      relationship={{ available: false, text: 'Not Available' }}
      viewer={{ isVisible: false, onClose: jest.fn() }}
      {...extra}
    />
  );

  it('draws the name, the lines with their dots, the relationship and the ring', () => {
    const onPressPicture = jest.fn();
    renderComponent(header({ onPressPicture, children: <SectionHeader title="foot" /> }));
    expect(screen.getByTestId('P_name_name')).toHaveTextContent('Dana (Dee)');
    expect(screen.getByTestId('P_name_verified')).toBeTruthy();
    expect(screen.getByTestId('P_line_0_text_0')).toHaveTextContent('Female, 30');
    expect(screen.queryByTestId('P_line_0_dot_0')).toBeNull();
    expect(screen.getByTestId('P_line_0_dot_1')).toBeTruthy();
    expect(screen.queryByTestId('P_line_1')).toBeNull();
    expect(screen.getByTestId('P_relationship_notAvailable')).toBeTruthy();
    expect(screen.getByText('Not Available')).toBeTruthy();
    expect(screen.getByTestId('P_ring_level')).toHaveTextContent('3');
    expect(screen.getByText('foot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('P_ring_picture'));
    expect(onPressPicture).toHaveBeenCalledTimes(1);
  });

  it('no relationship line for a user who prefers not to say; the viewer only with a picture address', () => {
    const onClose = jest.fn();
    const { rerender } = renderComponent(header({ relationship: undefined }));
    expect(screen.queryByTestId('P_relationship')).toBeNull();
    expect(screen.queryByTestId('P_viewer')).toBeNull();
    rerender(header({ viewer: { isVisible: true, uri: 'https://x.test/full.jpg', onClose } }));
    expect(screen.getByTestId('P_viewer_image').props.source).toMatchObject({ uri: 'https://x.test/full.jpg' });
    expect(screen.getByTestId('P_viewer_loading')).toBeTruthy();
    fireEvent(screen.getByTestId('P_viewer_image'), 'loadEnd');
    expect(screen.queryByTestId('P_viewer_loading')).toBeNull();
    fireEvent.press(screen.getByTestId('P_viewer_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sections', () => {
  it('a header action is pressed', () => {
    const onPress = jest.fn();
    renderComponent(<SectionHeader title="My Link" action={{ label: 'Edit', onPress, testID: 'edit' }} />);
    fireEvent.press(screen.getByTestId('edit'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a link opens over https and is logged without its query or fragment', async () => {
    renderComponent(<LinkLine text="see www.site.test/page?id=5#top now" testID="L" />);
    fireEvent.press(screen.getByTestId('L_link_0'));
    await flush();
    expect(Linking.openURL).toHaveBeenCalledWith('https://www.site.test/page?id=5#top');
    expect(Analytics.getLoggedEvents()).toContainEqual(
      expect.objectContaining({ name: 'linkOpen', params: { screen: 'Profile', url: 'www.site.test/page', location: 'personalLink' } }),
    );
  });

  it('a non-web scheme in the text is no link', () => {
    renderComponent(<LinkLine text="javascript:alert(1) file:///etc/passwd" testID="L" />);
    expect(screen.queryByTestId('L_link_0')).toBeNull();
  });

  it('the hobby grid marks the shared ones and folds past four', () => {
    const onToggle = jest.fn();
    const hobbies = ['A', 'B', 'C', 'D', 'E'].map((name) => ({ name }));
    const { rerender } = renderComponent(<HobbyGrid hobbies={hobbies} mutualCount={2} expanded={false} onToggle={onToggle} testID="H" />);
    expect(screen.getByTestId('H_mutual_1')).toHaveTextContent('Mutual');
    expect(screen.getByTestId('H_mutual_2')).toHaveTextContent('');
    expect(screen.queryByTestId('H_tile_4')).toBeNull();
    fireEvent.press(screen.getByText('More...'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    rerender(<HobbyGrid hobbies={hobbies} expanded onToggle={onToggle} testID="H" />);
    expect(screen.getByTestId('H_tile_4')).toBeTruthy();
    expect(screen.queryByTestId('H_mutual_0')).toBeNull();
    expect(screen.getByText('Less...')).toBeTruthy();
  });
});

describe('an activity row', () => {
  const handlers = () => ({ onAccept: jest.fn(), onReject: jest.fn(), onPerson: jest.fn(), onGroup: jest.fn(), onEvent: jest.fn() });
  it.each([
    ['a bond request', 'USER_BOND_REQUEST'],
    ['a group invitation', 'USER_INCOMING_GROUP_INVITATION'],
  ])('%s is answered in place', (_label, entityName) => {
    const on = handlers();
    const activity = { id: 1, entityName, recentActivitiesBondOrGroup: '@Dana@ invited you to #Runners#' };
    renderComponent(<ActivityRow activity={activity} wording="other" timeType={24} divided={false} testID="A" {...on} />);
    fireEvent.press(screen.getByTestId('A_accept'));
    fireEvent.press(screen.getByTestId('A_reject'));
    expect(on.onAccept).toHaveBeenCalledWith(activity);
    expect(on.onReject).toHaveBeenCalledWith(activity);
  });

  it('names open their users, groups and events', () => {
    const on = handlers();
    const activity = { id: 2, entityName: 'CGROUP_NEW_EVENT', recentActivitiesBondOrGroup: '@Omer@ added $Picnic$ to #Runners#' };
    renderComponent(<ActivityRow activity={activity} wording="other" timeType={24} divided testID="A" {...on} />);
    fireEvent.press(screen.getByText('Omer'));
    fireEvent.press(screen.getByText('Runners'));
    fireEvent.press(screen.getByText('Picnic'));
    expect(on.onPerson).toHaveBeenCalledWith(activity, 'Omer');
    expect(on.onGroup).toHaveBeenCalledWith(activity, 'Runners');
    expect(on.onEvent).toHaveBeenCalledWith(activity);
    expect(screen.queryByTestId('A_accept')).toBeNull();
  });
});
