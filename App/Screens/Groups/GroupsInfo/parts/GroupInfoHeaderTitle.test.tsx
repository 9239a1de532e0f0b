import { screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import GroupInfoHeaderTitle from './GroupInfoHeaderTitle';

describe('GroupInfoHeaderTitle', () => {
  it.each([
    ['Night Runners', 4, 'Night Runners', '4 Members were active lately'],
    ['', 4, 'Group Page', '4 Members were active lately'],
    [undefined, 0, 'Group Page', undefined],
    ['Night Runners', null, 'Night Runners', undefined],
  ])('%j with %j', (groupName, count, title, line) => {
    renderComponent(<GroupInfoHeaderTitle groupName={groupName} count={count} theme="dark" />);
    expect(screen.getByTestId('GroupInfoHeaderTitle_name')).toHaveTextContent(title);
    if (line) expect(screen.getByTestId('GroupInfoHeaderTitle_count')).toHaveTextContent(line);
    else expect(screen.queryByTestId('GroupInfoHeaderTitle_count')).toBeNull();
  });

  it('runs the count line right to left when asked, in Hebrew', () => {
    renderComponent(<GroupInfoHeaderTitle count={2} isRTL />, { language: 'he' });
    expect(screen.getByTestId('GroupInfoHeaderTitle_name')).toHaveTextContent('דף הקבוצה');
    expect(screen.getByTestId('GroupInfoHeaderTitle_count')).toHaveStyle({ flexDirection: 'row-reverse' });
  });
});
