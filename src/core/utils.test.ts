/*
 * Pins down the array helpers and the Player class with small fixed cases. The shuffle test
 * replaces the shared random source with a list of draws, which is why the source is reset after
 * each test.
 */
import { Random } from './random';
import { ArrayUtils } from './utils';
import { Player } from './Player';

afterEach(() => Random.reset());

describe('ArrayUtils.shuffle', () => {
  it('leaves empty and single sequences alone', () => {
    const empty: number[] = [];
    ArrayUtils.shuffle(empty);
    expect(empty).toEqual([]);
    const one = [7];
    ArrayUtils.shuffle(one);
    expect(one).toEqual([7]);
  });

  it('follows Fisher-Yates with the injected source', () => {
    // i=3: j=floor(0.0*4)=0 -> [d,b,c,a]; i=2: j=floor(0.99*3)=2 -> same; i=1: j=floor(0.5*2)=1 -> same
    const draws = [0, 0.99, 0.5];
    // Four items need three draws, for i = 3, 2 and 1; a further draw would get undefined from the
    // emptied list.
    Random.setSource(() => draws.shift() as number);
    const arr = ['a', 'b', 'c', 'd'];
    ArrayUtils.shuffle(arr);
    expect(arr).toEqual(['d', 'b', 'c', 'a']);
  });
});

describe('ArrayUtils.arrDiff', () => {
  // Each item of the second list toggles its text in the set. For ['a','b'] and ['a','a'] the
  // first 'a' removes it and the second adds it again behind 'b', giving ['b','a']. Numbers are
  // compared as texts, so 2 and '2' cancel out.
  it.each([
    [['a', 'b', 'c'], ['b'], ['a', 'c']],
    [['a'], ['b'], ['a', 'b']],
    [['a', 'a'], [], ['a']],
    [['a'], ['b', 'b'], ['a']],
    [['a', 'b'], ['a', 'a'], ['b', 'a']],
    [[1, 2], ['2'], ['1']],
  ])('arrDiff(%j, %j) = %j', (first, second, expected) => {
    expect(ArrayUtils.arrDiff(first, second)).toEqual(expected);
  });
});

describe('Player', () => {
  it('falls back to the default avatar when none or empty', () => {
    expect(new Player({ id: '1', name: 'A' }).avatarUriOrDefault).toBe(Player.AVATAR_DEFAULT_URI);
    expect(new Player({ id: '1', name: 'A', avatarUri: '' }).avatarUriOrDefault).toBe(Player.AVATAR_DEFAULT_URI);
    expect(new Player({ id: '1', name: 'A', avatarUri: 'file:///x.jpg' }).avatarUriOrDefault).toBe('file:///x.jpg');
  });

  it('clones without the drag flag and compares by id', () => {
    const p = new Player({ id: 'x', name: 'A' });
    const locked = p.cloneToPlayerWithDisabledDragging();
    expect(locked.disabledDrag).toBe(true);
    expect(locked.clone().disabledDrag).toBeUndefined();
    expect(p.isEqual(new Player({ id: 'x', name: 'B' }))).toBe(true);
    expect(p.toObject()).toEqual({ id: 'x', name: 'A' });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect('avatarUri' in p.toObject()).toBe(false);
  });

  it('creates fresh players with unique comma-free ids', () => {
    const a = Player.createNewEmptyPlayer();
    const b = Player.createNewEmptyPlayer();
    expect(a.id).not.toBe(b.id);
    expect(a.id).not.toContain(',');
    expect(a.name).toBe('');
    expect(a.avatarUri).toBeUndefined();
  });
});
