import { describe, expect, it } from 'vitest';
import { memberLevelOf } from './ReviewListScreen';

describe('reviewer level', () => {
  it.each([
    ['10k', 'diamond_vip', ['qopMembershipDiamondName', 'qopMembershipCopperName']],
    ['vip', 'vip', ['qopMembershipGoldName', 'qopMembershipCopperName']],
    ['gold', 'member', ['qopMembershipCopperName']],
    ['', 'member', ['qopMembershipCopperName']],
    [undefined, 'member', ['qopMembershipCopperName']],
  ])('%j: the %s picture', (level, picture, keys) => {
    expect(memberLevelOf(level)).toEqual({ picture, keys });
  });
});
