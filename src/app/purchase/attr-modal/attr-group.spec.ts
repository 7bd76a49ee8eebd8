/*
 * Checks the pure functions behind the variant dialog: building attribute groups from variants,
 * resolving chosen positions to a variant, and picking the prices. A choice is a position among a
 * group's sorted values; it is turned into an attribute id, and the ids are then counted against
 * those of each variant. The sort order of groups and values therefore decides what a position in
 * these tests means.
 */
import { ProductVo } from '../../core/models/catalog.model';
import {
  AttrGroup,
  SelectProduct,
  buildAttrGroups,
  choiceForMember,
  dialogMemberPrice,
  leastLevelPrice,
  lowestPrice,
  matchVariant,
} from './attr-group';

/** A variant with attributes [name, value, id] and member prices. */
function variant(id: number, price: number, attrs: [string, string, number][], levels: number[] = []): ProductVo {
  return {
    id,
    currentPrice: price,
    levelPrices: levels.map((levelPrice) => ({ levelPrice })),
    attributes: attrs.map(([attrName, attrValue, attrId]) => ({ id: attrId, attrName, attrValue })),
  };
}

// 2 × 2 variants whose equal values share one attribute id, as the server sends them.
const COOKIES: ProductVo[] = [
  variant(
    10011,
    59.9,
    [
      ['口味', '原味', 1],
      ['规格', '454g', 2],
    ],
    [56.9, 53.9],
  ),
  variant(
    10012,
    89.9,
    [
      ['口味', '原味', 1],
      ['规格', '908g', 3],
    ],
    [85.4, 80.9],
  ),
  variant(
    10013,
    59.9,
    [
      ['口味', '抹茶', 4],
      ['规格', '454g', 2],
    ],
    [56.9, 53.9],
  ),
  variant(
    10014,
    89.9,
    [
      ['口味', '抹茶', 4],
      ['规格', '908g', 3],
    ],
    [85.4, 80.9],
  ),
];

/**
 * Positions follow the sorted group order, not the order in which the attributes were written. An
 * undefined position leaves its group without a choice; more positions than groups would throw.
 */
function groupsWith(products: ProductVo[], ...chosen: (number | undefined)[]): AttrGroup[] {
  const groups = buildAttrGroups(products);
  chosen.forEach((n, i) => (groups[i].selectNo = n));
  return groups;
}

describe('buildAttrGroups', () => {
  it('groups by name (sorted), keeps each text once with the id it first came with, values sorted by id', () => {
    // 红 comes first with id 30 and later with 77, so 77 is dropped; L likewise keeps 12 and loses
    // 99. Sorting by id then puts M (11) before L (12) and 蓝 (21) before 红 (30), the reverse of
    // their arrival.
    const products = [
      variant(1, 10, [
        ['颜色', '红', 30],
        ['尺码', 'L', 12],
      ]),
      variant(2, 10, [
        ['颜色', '蓝', 21],
        ['尺码', 'L', 99],
      ]),
      variant(3, 10, [
        ['颜色', '红', 77],
        ['尺码', 'M', 11],
      ]),
    ];
    expect(buildAttrGroups(products)).toEqual([
      {
        attrName: '尺码',
        attrValues: [
          { id: 11, attrValue: 'M' },
          { id: 12, attrValue: 'L' },
        ],
      },
      {
        attrName: '颜色',
        attrValues: [
          { id: 21, attrValue: '蓝' },
          { id: 30, attrValue: '红' },
        ],
      },
    ]);
  });

  it('a second run adds nothing and keeps the same records with their choice', () => {
    const groups = buildAttrGroups(COOKIES);
    const first = groups[0];
    first.selectNo = 1;
    // Passing the first result back in is how a stored choice survives; toBe demands the same
    // objects, not equal copies.
    const again = buildAttrGroups(COOKIES, groups);
    expect(again).toBe(groups);
    expect(again[0]).toBe(first);
    expect(again[0].selectNo).toBe(1);
    expect(again.map((g) => g.attrValues.length)).toEqual([2, 2]);
  });

  it('gives no groups for variants without attributes or no variants', () => {
    expect(buildAttrGroups([{ id: 1, currentPrice: 5 }])).toEqual([]);
    expect(buildAttrGroups(null)).toEqual([]);
  });
});

describe('matchVariant', () => {
  // Groups sort as 口味 (原味 1, 抹茶 4) and 规格 (454g 2, 908g 3).
  it.each([
    ['原味 + 454g', [0, 0], 10011],
    ['原味 + 908g', [0, 1], 10012],
    ['抹茶 + 454g', [1, 0], 10013],
    ['抹茶 + 908g', [1, 1], 10014],
  ])('%s picks its variant', (_name, chosen, id) => {
    // For [0, 1] the chosen ids are 1 and 3: 10012 carries both, two pairs for two groups, while
    // 10011 and 10014 give one pair and 10013 none.
    const match = matchVariant(groupsWith(COOKIES, ...chosen), COOKIES);
    expect(match?.product?.id).toBe(id);
    expect(match?.attrs1.length).toBe(2);
  });

  it('changes nothing while a group has no value', () => {
    // Null means there is no decision yet; a complete choice that fits nothing gives a record
    // whose product is null instead.
    expect(matchVariant(groupsWith(COOKIES, 1, undefined), COOKIES)).toBeNull();
  });

  it('matches by id only: a variant carrying the same text under another id never matches', () => {
    const products = [variant(1, 10, [['规格', '大', 5]]), variant(2, 12, [['规格', '大', 6]]), variant(3, 12, [['规格', '小', 7]])];
    const groups = groupsWith(products, 0); // "大" keeps id 5 of the first variant
    expect(matchVariant(groups, products)?.product?.id).toBe(1);
    // The group still holds id 5 while the remaining variant carries 6, so zero pairs meet one
    // group and no product is taken.
    const onlyOther = [products[1]];
    const lone = groupsWith(products, 0);
    expect(matchVariant(lone, onlyOther)?.product).toBeNull();
  });

  it('ids are compared strictly: a text id does not pair with a number id', () => {
    const products = [variant(1, 10, [['规格', '大', 5]])];
    const groups: AttrGroup[] = [{ attrName: '规格', attrValues: [{ id: '5' as unknown as number, attrValue: '大' }], selectNo: 0 }];
    expect(matchVariant(groups, products)?.product).toBeNull();
  });

  it('without groups every variant matches, so the last one is taken', () => {
    // Zero pairs equal zero groups for both variants, and the later one overwrites the earlier.
    const products = [variant(1, 10, []), variant(2, 12, [])];
    expect(matchVariant([], products)?.product?.id).toBe(2);
    expect(matchVariant([], [])?.product).toBeNull();
  });
});

describe('prices', () => {
  it('lowest price and least member price over the variants', () => {
    expect(lowestPrice(COOKIES)).toBe(59.9);
    expect(lowestPrice([])).toBeUndefined();
    expect(leastLevelPrice(COOKIES)).toBe(53.9);
    // An empty price list and a null one both end as undefined, so a missing member price stays
    // distinct from a price of 0.
    expect(leastLevelPrice([variant(1, 3, []), { id: 2, levelPrices: null }])).toBeUndefined();
  });

  // A matched variant without member prices must not borrow 53.9 from the others; that fallback
  // belongs to the case without a match.
  it.each([
    ['a guest never gets one', false, COOKIES[1], undefined],
    ['the matched variant gives its least', true, COOKIES[1], 80.9],
    ['a matched variant without member prices gives none', true, variant(9, 3, []), undefined],
    ['without a match the least of all variants', true, null, 53.9],
  ])('dialog member price: %s', (_name, isLogin, matched, expected) => {
    expect(dialogMemberPrice(isLogin as boolean, matched as ProductVo | null, COOKIES)).toBe(expected);
  });

  const guestChoice: SelectProduct = { attrs: ['抹茶', '908g'], num: 2, id: 10014, price: 89.9 };
  // An existing member price blocks the lookup: 1 survives although the variant's least is 80.9.
  // Id 999 is found in no variant, so that choice gains nothing.
  it.each([
    ['a guest keeps the choice as it is', guestChoice, false, guestChoice],
    ["a member gains the variant's least member price", guestChoice, true, { ...guestChoice, levelPrices: 80.9 }],
    ['a choice with a member price stays', { ...guestChoice, levelPrices: 1 }, true, { ...guestChoice, levelPrices: 1 }],
    ['a variant no longer on sale stays without one', { ...guestChoice, id: 999 }, true, { ...guestChoice, id: 999 }],
    ['no choice stays none', null, true, null],
  ])('choice after a login: %s', (_name, chosen, isLogin, expected) => {
    expect(choiceForMember(chosen as SelectProduct | null, COOKIES, isLogin as boolean)).toEqual(expected);
  });
});
