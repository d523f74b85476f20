/*
 * Checks how raw page content becomes what the plans screen draws: sections sorted, unusable
 * entries dropped, and a page with nothing to show reported as undefined. The last case covers the
 * card helpers for pillar level and position.
 */
import { firstPosition, pillarLevel } from '../../../library/core/trainingPlans';
import { orderedSections, plansPage } from './planContent';

describe('the training-plans page', () => {
  it('orders the sections by order, smallest first, keeping the featured plan apart', () => {
    const page = plansPage({
      title: 'Training Plans',
      featured: { key: 'plan-1', name: 'Featured' },
      sections: [
        { order: 3, title: 'Three', programs: [] },
        { order: 1, title: 'One', programs: [{ key: 'plan-2' }] },
        { order: 2, title: 'Two', programs: [{ key: 'plan-3' }] },
      ],
    });
    expect(page?.featured?.key).toBe('plan-1');
    expect(page?.sections.map((section) => section.title)).toEqual(['One', 'Two', 'Three']);
    // A section without plans is kept, with an empty list, and still takes its place in the order.
    expect(page?.sections[2].programs).toEqual([]);
  });

  it('reads sections and cards stored as maps or with holes; unordered ones go last', () => {
    // Section `a` comes first in the map but has no order, so it ranks as infinity and falls
    // behind `b` with 2. Of the three programs in `b`, the hole and the card without a key are
    // dropped.
    const sections = orderedSections({
      a: { title: 'Unordered', programs: { x: { key: 'plan-4' } } },
      b: {
        order: 2,
        title: 'Second',
        programs: [undefined, { key: 'plan-2' }, { name: 'no key' }],
      },
    });
    expect(sections).toEqual([
      { order: 2, title: 'Second', programs: [{ key: 'plan-2' }] },
      { title: 'Unordered', programs: [{ key: 'plan-4' }] },
    ]);
  });

  it('shows a page without sections by its featured plan alone; an empty page is none', () => {
    expect(plansPage({ featured: { key: 'plan-1' } })?.sections).toEqual([]);
    // A title alone does not make a page; it takes a featured plan or at least one section.
    expect(plansPage({ title: 'Training Plans', sections: [] })).toBeUndefined();
    expect(plansPage(null)).toBeUndefined();
  });

  it('shows level 0 for a missing pillar and the first position as the label', () => {
    expect(pillarLevel({ key: 'p' }, 'fitness')).toBe(0);
    expect(pillarLevel({ key: 'p', pillars: { technique: 3 } }, 'technique')).toBe(3);
    expect(firstPosition({ key: 'p', positions: ['ST', 'LW'] })).toBe('ST');
    expect(firstPosition({ key: 'p' })).toBeUndefined();
  });
});
