/*
 * Checks that a returned user form changes the right user of a list, found by id, and that the
 * list can be stored as a keyed object and read back in order. The event cases go through `run`,
 * which applies each event to the list the previous one left and collects the duplicate flags. New
 * ids are handed in as predictable strings, so a case can name the user it edits or removes.
 */
import type { AdditionalUser, AdditionalUserEvent } from './additional-user';
import { applyUserEvent, usersObject, usersOf } from './users-list';

/**
 * Has no id unless `more` brings one, like a user just entered; the record "" keeps it out of the
 * duplicate-officer check.
 */
const person = (firstname: string, more: Partial<AdditionalUser> = {}): AdditionalUser => ({ record: '', email: `${firstname}@example.com`, mobile: '07700900123', role: 'User', firstname, lastname: 'Smith', ...more });
const officer = (record: string, more: Partial<AdditionalUser> = {}): AdditionalUser => ({ record, email: 'o@example.com', mobile: '07700900456', role: 'Administrator', firstname: '', lastname: '', ...more });

/** Applies the events in turn, numbering new users u1, u2, ... */
function run(events: AdditionalUserEvent[], start: AdditionalUser[] = []) {
  // Counts on from the starting list: with one user given, the first new id is u2. A refused event
  // asks for no id, so it uses up no number.
  let n = start.length;
  const duplicates: boolean[] = [];
  const list = events.reduce((list, event) => {
    const change = applyUserEvent(list, event, () => `u${++n}`);
    duplicates.push(change.duplicateOfficer);
    return change.list;
  }, start);
  return { list, duplicates, titles: list.map((user) => user.firstname || user.record) };
}

describe('the users list, by id', () => {
  // A row holds the events, the titles left and one duplicate flag per event. In the last row
  // Ann's removal carries no id, and a missing id matches nobody, so she stays despite the equal
  // name.
  it.each<[string, AdditionalUserEvent[], string[], boolean[]]>([
    ['two users by name are both listed', [{ type: 'other', data: person('Ann') }, { type: 'other', data: person('Bob') }], ['Ann', 'Bob'], [false, false]],
    ['an officer added twice is listed once', [{ type: 'company_house', data: officer('Rajesh Marlowe') }, { type: 'company_house', data: officer('Rajesh Marlowe') }], ['Rajesh Marlowe'], [false, true]],
    [
      'an edit changes its own card only, though both have the record ""',
      [{ type: 'other', data: person('Ann') }, { type: 'other', data: person('Bob') }, { type: 'edit_user', data: person('Robert', { id: 'u2' }) }],
      ['Ann', 'Robert'],
      [false, false, false],
    ],
    [
      'an officer edited into another officer already listed changes nothing',
      [{ type: 'company_house', data: officer('Rajesh Marlowe') }, { type: 'company_house', data: officer('Siobhan Treloar') }, { type: 'edit_user', data: officer('Siobhan Treloar', { id: 'u1' }) }],
      ['Rajesh Marlowe', 'Siobhan Treloar'],
      [false, false, true],
    ],
    [
      'an officer edited into one not listed takes the new officer',
      [{ type: 'company_house', data: officer('Rajesh Marlowe') }, { type: 'edit_user', data: officer('Yasmin Coverdale', { id: 'u1' }) }],
      ['Yasmin Coverdale'],
      [false, false],
    ],
    ['one of two by name removed', [{ type: 'other', data: person('Ann') }, { type: 'other', data: person('Bob') }, { type: 'delete_user', data: person('Ann', { id: 'u1', email: '' }) }], ['Bob'], [false, false, false]],
    ['an edit or removal of a user no longer listed changes nothing', [{ type: 'other', data: person('Ann') }, { type: 'edit_user', data: person('Zed', { id: 'gone' }) }, { type: 'delete_user', data: person('Ann') }], ['Ann'], [false, false, false]],
  ])('%s', (_case, events, titles, duplicates) => {
    expect(run(events)).toMatchObject({ titles, duplicates });
  });

  it('keeps the id through an edit, and applying the same return twice changes nothing more', () => {
    const added = run([{ type: 'other', data: person('Ann') }]).list;
    const edit: AdditionalUserEvent = { type: 'edit_user', data: person('Anna', { id: 'u1' }) };
    const once = applyUserEvent(added, edit).list;
    expect(once).toEqual([{ ...person('Anna'), id: 'u1' }]);
    // The second pass finds u1 again and writes the same values over it, so a return delivered
    // twice does no harm.
    expect(applyUserEvent(once, edit).list).toEqual(once);
  });

  it('is stored whole, keyed in order: two users after three leave no third behind', () => {
    const three = run([{ type: 'other', data: person('A') }, { type: 'other', data: person('B') }, { type: 'other', data: person('C') }]).list;
    expect(Object.keys(usersObject(three))).toEqual(['0', '1', '2']);
    // Removing B moves C from key "2" to "1". Merged over the old object, the new one would leave
    // the old "2" behind and list C twice.
    const two = applyUserEvent(three, { type: 'delete_user', data: three[1] }).list;
    expect(usersObject(two)).toEqual({ '0': three[0], '1': three[2] });
    expect(usersObject([])).toEqual({});
  });

  it('reads a stored object in key order, giving users stored without an id one of their own', () => {
    // Key "10" must come after "2", which a sort as text would reverse; `note` is no number and
    // "3" holds no user, so both are dropped.
    const stored = { '10': person('K'), '2': person('B', { id: 'kept' }), '0': person('A'), note: 'x', '3': null };
    expect(usersOf(stored, () => 'new').map((user) => [user.firstname, user.id])).toEqual([['A', 'new'], ['B', 'kept'], ['K', 'new']]);
    expect([usersOf(undefined), usersOf('text'), usersOf({})]).toEqual([[], [], []]);
  });
});
