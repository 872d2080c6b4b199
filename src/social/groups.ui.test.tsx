/*
 * Draws the two group screens through an in-memory router with the app's providers. The new-group
 * tests type into the title field; the group-screen tests sign in as the owner or as a plain
 * member and check which controls each one sees. The group's details come from a mock, set again
 * before each test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Stack } from 'expo-router';

import { AppProviders, testQueryClient } from '@test/app';
import { resetAll } from '@test/reset';

import { useAuthStore } from '@/core/authStore';

import { GroupScreen } from './GroupScreen';
import { NewGroupScreen } from './NewGroupScreen';
import { getSceneDetail, type SceneDetail } from './scenes';

// Only getSceneDetail is replaced; the rest of the module stays real for the screens that import
// it.
jest.mock('./scenes', () => ({ ...jest.requireActual('./scenes'), getSceneDetail: jest.fn() }));
const detailCall = jest.mocked(getSceneDetail);

/**
 * User 1 owns the group, user 2 is a plain member, and user 3 has no name of any kind, to reach
 * the fallback name.
 */
const DETAIL: SceneDetail = {
  title: 'Band',
  owner_id: 1,
  members: [
    { id: 1, first_name: 'Demo', online: false, role: 'owner' },
    { id: 2, first_name: 'Lina', online: true, role: 'member' },
    { id: 3, first_name: null, app_username: null, username: null, online: false, role: 'member' },
  ],
};

function open(url: string) {
  renderRouter(
    {
      _layout: () => (
        <AppProviders client={testQueryClient()}>
          <Stack screenOptions={{ headerShown: false }} />
        </AppProviders>
      ),
      index: () => null,
      'new-group': NewGroupScreen,
      'group/[id]': GroupScreen,
    },
    { initialUrl: url },
  );
}

beforeEach(() => {
  resetAll();
  // The reset also clears recorded calls, which the exact call list at the end of the group-screen
  // test relies on.
  detailCall.mockReset().mockResolvedValue(DETAIL);
});

describe('new group', () => {
  it('keeps the first 100 units of a pasted title, and a title of blanks creates nothing', () => {
    open('/new-group');
    fireEvent.changeText(screen.getByTestId('group-title'), 'x'.repeat(120));
    expect(screen.getByTestId('group-title').props.value).toHaveLength(100);
    fireEvent.changeText(screen.getByTestId('group-title'), '   ');
    expect(screen.getByTestId('group-create')).toBeDisabled();
  });
});

describe('group screen', () => {
  // The owner may add, delete and remove the others, but neither leave nor remove themselves; a
  // member may only leave.
  it.each([
    // signed-in user, what shows, what does not
    [1, ['group-add', 'member-remove-2', 'member-remove-3', 'group-delete'], ['group-leave', 'member-remove-1']],
    [2, ['group-leave'], ['group-add', 'member-remove-1', 'member-remove-3', 'group-delete']],
  ])('as user %i shows %j and hides %j', async (me, shown, hidden) => {
    // The user is set before the screen is drawn, so its first render already knows whose rights
    // apply.
    act(() => useAuthStore.setState({ user: { id: me, first_name: 'Me' } as never, isAuthenticated: true }));
    open('/group/9');
    // The details arrive asynchronously; once the count shows, the checks below can query at once,
    // and a missing control means hidden rather than not loaded yet.
    expect(await screen.findByText('3 members')).toBeOnTheScreen();
    for (const id of shown) expect(screen.getByTestId(id)).toBeOnTheScreen();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // The own row says "You"; a member without any name is the product's.
    expect(screen.getByTestId(`member-${me}`)).toHaveTextContent(/^.You(Owner|Member)$/);
    expect(screen.getByTestId('member-3')).toHaveTextContent("?CantorelMember");
    // The id in the URL is text, but the call must get the number 9, and only once.
    expect(detailCall.mock.calls).toEqual([[9]]);
  });
});
