/*
 * Pins down the detail line under a membership and the way memberships are split by status. The
 * cases are plain objects passed straight to the two rules, so no store or screen is needed.
 */
import type { Membership } from '../../core/types/user';
import { membershipDetail, membershipsOn } from './membershipRules';

describe('membership rows', () => {
  // Each row gives a name, a membership and the expected line. Together they fix the joining rule:
  // the bullet appears only between two parts that exist, so no passes and no studio give an empty
  // string. Only an explicit isExpired of false reads as "Expires"; when it is missing, even a
  // 2030 date reads as "Expired".
  it.each<[string, Membership, string]>([
    [
      'a pass with 3 left',
      { plan_data: { planType: 'PAS' }, remainingPasses: 3, studio: { name: 'Downtown' } },
      '3 Passes Remaining • Downtown',
    ],
    ['a pass with 1 left', { plan_data: { planType: 'PAS' }, remainingPasses: 1 }, '1 Pass Remaining'],
    ['a pass with none left and no studio', { plan_data: { planType: 'PAS' }, remainingPasses: 0 }, ''],
    [
      'a subscription still running',
      { plan_data: { planType: 'SUB' }, expiryDate: '2030-12-31', isExpired: false },
      'Expires 2030-12-31',
    ],
    [
      'a subscription past its date',
      { plan_data: { planType: 'SUB' }, expiryDate: '2024-03-31', isExpired: true, studio: { name: 'Soho' } },
      'Expired 2024-03-31 • Soho',
    ],
    [
      'a subscription without isExpired',
      { plan_data: { planType: 'SUB' }, expiryDate: '2030-06-30' },
      'Expired 2030-06-30',
    ],
    [
      'a contract',
      { plan_data: { planType: 'CNTRCT' }, expiryDate: '2030-01-01', studio: { name: 'Soho' } },
      'Soho',
    ],
    ['a studio without a name', { plan_data: { planType: 'CNTRCT' }, studio: {} }, ''],
  ])('%s', (_name, membership, detail) => {
    expect(membershipDetail(membership)).toBe(detail);
  });

  it('puts each membership on the page of its status, none for another status', () => {
    const list = [
      { name: 'a', status: 'active' },
      { name: 'b', status: 'inactive' },
      { name: 'c', status: 'paused' },
      { name: 'd', status: 'active' },
    ];
    // The result keeps the input order, and the paused entry is on neither page.
    expect(membershipsOn('active', list).map((m) => m.name)).toEqual(['a', 'd']);
    expect(membershipsOn('inactive', list).map((m) => m.name)).toEqual(['b']);
  });
});
