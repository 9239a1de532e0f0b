import { readFileSync } from 'fs';
import { join } from 'path';
import { screen } from '@testing-library/react-native';
import { renderComponent } from '@components/testing/renderComponent';
import { getTestId } from '@foundation/testIds';
import { PlaceholderView, describeParams } from './PlaceholderScreen';

const viewer = {
  id: 7,
  email: 'dana@example.com',
  phoneNumber: 5551234,
  dob: '1990-04-01',
  firstName: 'Dana',
};
const session = { token: 'eyJhbGciOiJIUzI1NiJ9.secret.sig', user: viewer, sessionId: 'abc123' };

const cyclic: Record<string, unknown> = { groupId: 3 };
cyclic.self = cyclic;

describe('describeParams', () => {
  it.each([
    ['nothing', undefined, {}],
    ['an id and the theme', { eventId: '17', theme: 'dark' }, { eventId: '17' }],
    ['the session of the quick-add calendar', { theme: 'light', userDetails: session }, { userDetails: { user: { id: 7 } } }],
    ['a member record', { userInfo: { ...viewer, userId: 9, mobileNo: '+972500000' } }, { userInfo: { id: 7, userId: 9 } }],
    ['a group and its id', { groupId: 5, group: { id: 5, name: 'Chess', address: 'Main St 1' } }, { groupId: 5, group: { id: 5 } }],
    ['a list of records', { hobbies: [{ id: 4, name: 'Guitar' }, { id: 1, name: 'Chess' }] }, { hobbies: [{ id: 4 }, { id: 1 }] }],
    ['id-named fields holding other things', { userId: 'dana@example.com', groupId: { email: 'x@y.z' }, id: Infinity }, {}],
    ['an access token and a phone at the top', { accessToken: 'abc', phone: 123, emailId: 'a' }, {}],
    ['a record that refers to itself', cyclic, { groupId: 3 }],
    ['functions and plain numbers', { onLocation: () => 1, latitude: 32.1, pageNo: 2 }, {}],
  ])('%s', (_case, params, shown) => {
    expect(JSON.parse(describeParams(params))).toEqual(shown);
  });

  it('never writes the viewer out, whatever holds it', () => {
    const text = describeParams({ userDetails: session, user: viewer, list: [session], nested: { deeper: { session } } });
    for (const secret of ['eyJ', 'dana@example.com', '5551234', '1990-04-01', 'Dana', 'abc123']) expect(text).not.toContain(secret);
  });

  it('survives a getter that throws', () => {
    const hostile = Object.defineProperty({ groupId: 2 }, 'boom', { enumerable: true, get: () => { throw new Error('no'); } });
    expect(() => describeParams(hostile)).not.toThrow();
  });
});

describe('PlaceholderView', () => {
  it.each(['en', 'he'] as const)('shows the route name and the ids only (%s)', (language) => {
    renderComponent(<PlaceholderView name="GroupListScreen" params={{ theme: 'dark', userDetails: session, groupId: 4 }} />, { language });
    expect(screen.getByTestId(getTestId('PlaceholderScreen', 'route'))).toHaveTextContent('GroupListScreen');
    const shown = screen.getByTestId(getTestId('PlaceholderScreen', 'params'));
    expect(JSON.parse(String(shown.props.children))).toEqual({ userDetails: { user: { id: 7 } }, groupId: 4 });
  });
});

// The README's list of routes still shown as placeholders follows the screen table.
describe('the README', () => {
  const root = join(__dirname, '..', '..', '..');
  const table = readFileSync(join(__dirname, 'screenTable.ts'), 'utf8');
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const placeholders = [...new Set([...table.matchAll(/\b(\w+): placeholder\b/g)].map((match) => match[1]))];
  // The bullet that lists them: from its first line to the next bullet of the list.
  const bullet = /\n- A route not built shows a placeholder[\s\S]*?(?=\n- )/.exec(readme)?.[0] ?? '';

  it('finds the placeholders of the table', () => {
    expect(placeholders).toEqual(expect.arrayContaining(['ListGroup', 'ListEvent']));
  });

  it('names every route still shown as a placeholder', () => {
    expect(placeholders.filter((route) => !bullet.includes(`\`${route}\``))).toEqual([]);
  });

  it('draws both accounts\' Profile and Bonds tabs, no placeholder', () => {
    expect(table).toMatch(/myAccount: \{ Profile: lazyScreen\(/);
    expect(table).toMatch(/userAccount: \{ Profile: lazyScreen\(/);
    expect(placeholders).not.toContain('Bonds');
    expect(bullet).not.toContain('`Profile`');
  });

  it('names no built screen among them', () => {
    const built = [...table.matchAll(/\b(\w+): lazyScreen\(/g)].map((match) => match[1]).filter((route) => !placeholders.includes(route));
    expect(built.filter((route) => bullet.includes(`\`${route}\``))).toEqual([]);
  });
});
