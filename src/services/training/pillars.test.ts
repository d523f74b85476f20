/*
 * Checks the pillar texts and how stored pillars reduce to names. The expected modal text comes
 * from the exported list, so rewording a description breaks nothing here.
 */
import { getPillarList, getPillarModalText, pillarsDescription } from './pillars';

describe('pillar texts', () => {
  it('lists the four pillars in order, each with an Explore button', () => {
    expect(pillarsDescription.map(({ type, buttonText }) => [type, buttonText])).toEqual([
      ['technique', 'Explore'],
      ['tactics', 'Explore'],
      ['fitness', 'Explore'],
      ['mentality', 'Explore'],
    ]);
  });

  it.each([
    ['tactics', pillarsDescription[1].descriptionText],
    ['team', ''],
    ['', ''],
  ])('getPillarModalText(%j)', (pillar, text) => {
    expect(getPillarModalText(pillar)).toBe(text);
  });

  // Only a map is reduced to its keys, levels dropped; a text, a list, null and undefined come
  // back as given.
  it.each([
    [{ technique: 2, fitness: 1 }, ['technique', 'fitness']],
    ['fitness', 'fitness'],
    [undefined, undefined],
    [null, null],
    [['tactics'], ['tactics']],
  ])('getPillarList(%j) gives %j', (pillars, list) => {
    expect(getPillarList(pillars)).toEqual(list);
  });
});
