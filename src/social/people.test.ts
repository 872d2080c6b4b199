import { friendLabel, rowInitialName, userRowLines } from './people';

describe('names of people in the lists', () => {
  it.each([
    // first_name, app_username, username → row name, handle line, avatar letter from, friend label
    ['Lina', 'lina_sings', 'lina_tg', 'Lina', '@lina_sings', 'Lina', 'Lina'],
    ['', 'lina_sings', null, '', '@lina_sings', 'lina_sings', '@lina_sings'],
    [null, null, 'lina_tg', '@lina_tg', '@lina_tg', 'lina_tg', '@lina_tg'],
    // An empty in-app name still counts as the handle: no fall-through to the account's.
    [null, '', 'lina_tg', 'Cantorel', null, '', 'Cantorel'],
    [null, null, null, 'Cantorel', null, '', 'Cantorel'],
  ])('%j / %j / %j', (first_name, app_username, username, name, handle, initialFrom, label) => {
    const u = { id: 1, first_name, app_username, username };
    expect([userRowLines(u), rowInitialName(u), friendLabel(u)]).toEqual([{ name, handle }, initialFrom, label]);
  });
});
