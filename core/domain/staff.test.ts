/*
 * Pins the staff vocabulary that other code relies on: role texts, the size and order of each
 * role's permission list, permission texts, and the ends of the report resolutions. The counts are
 * written out, so a change to a list has to be repeated here.
 */
import {
  PermissionKey,
  ReportResolution,
  RoleName,
  ROLE_PERMISSIONS,
  rolePermissions,
} from './index';

describe('staff vocabulary', () => {
  it('gives roles lower-case texts', () => {
    expect(RoleName.ADMIN).toBe('admin');
    expect(RoleName.nameOf('admin')).toBe('ADMIN');
    expect(RoleName.fromText('ADMIN')).toBeUndefined();
  });

  it.each([
    ['moderator', 13],
    ['admin', 21],
    ['ADMIN', undefined],
    ['Moderator', undefined],
    ['toString', undefined],
  ])('rolePermissions(%p) has %p entries', (role, count) => {
    // `?.` lets `undefined` stand for an unknown role; 'toString' shows that inherited object
    // members are not taken for roles.
    expect(rolePermissions(role)?.length).toBe(count);
  });

  it('gives the admin every permission, the moderator list first, USER_READ_PRIVATE 14th', () => {
    const admin = ROLE_PERMISSIONS.admin;
    expect(admin.slice(0, 13)).toEqual(ROLE_PERMISSIONS.moderator);
    expect(admin[13]).toBe(PermissionKey.USER_READ_PRIVATE);
    // Sorts copies: the permission lists are frozen, and `sort` works in place, so it would throw
    // on them.
    expect([...admin].sort()).toEqual([...PermissionKey.members].sort());
    expect(Object.keys(ROLE_PERMISSIONS)).toEqual(['moderator', 'admin']);
  });

  it.each([
    ['USER_READ_PRIVATE', 'user:read_private'],
    ['BAN_LIST_WRITE', 'ban_list:write'],
    ['APP_CONFIG_WRITE', 'app_config:write'],
  ])('gives %s the text %s', (name, text) => {
    expect(PermissionKey[name as keyof typeof PermissionKey]).toBe(text);
    expect(PermissionKey.nameOf(text as PermissionKey)).toBe(name);
  });

  it('lists ReportResolution from NOT_A_VIOLATION to CLEAR_CONTENT', () => {
    expect(ReportResolution.members[0]).toBe('NOT_A_VIOLATION');
    expect(ReportResolution.members.at(-1)).toBe('CLEAR_CONTENT');
  });
});
