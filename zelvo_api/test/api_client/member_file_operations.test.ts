/*
 * Acts as users of different roles in one seeded title to check who may list, invite, change and
 * remove members, and who may upload or delete files. Each test picks its caller through
 * `client(userId)` and expects either the new state or a particular HTTP status. Uploaded files
 * are fetched back from their addresses, so the stored bytes are checked along with the answers.
 */
import { describe, expect, it } from 'vitest';
import { pngBytes, servicesForFile } from 'local_services/testing';
import { DeleteFilesRequest, TitleMemberInfo, ZelvoApiClientX } from '../../src/index';

/**
 * user-dave exists but is not in the title, which makes him a valid invitee. The owner is given
 * only as `ownerId`, yet the member list must still report that user, and in first place.
 */
const services = servicesForFile({
  seed: {
    users: [{ userId: 'user-dave', name: 'Dave' }],
    titles: [
      {
        titleId: 'title-crew',
        name: 'Crew',
        ownerId: 'user-alice',
        members: { 'user-bob': 'admin', 'user-carol': 'viewer' },
      },
    ],
  },
});

const client = (userId: string) =>
  ZelvoApiClientX.create('1.0.0+1', userId, { baseUrl: services.generationUrl });
const member = (userId: string, role: string) => new TitleMemberInfo({ userId, role });
/**
 * Turns each member into a string such as "user-bob:admin", so one comparison covers identity,
 * role and order.
 */
const roles = (list: { members: readonly TitleMemberInfo[] }) =>
  list.members.map((entry) => `${entry.userId}:${entry.role}`);

describe('members', () => {
  it('lists the owner first, with names where users have them', async () => {
    const list = await client('user-carol').titleMemberList('title-crew');
    expect(roles(list)).toEqual(['user-alice:owner', 'user-bob:admin', 'user-carol:viewer']);
    // A user without a name is reported as null, not as an empty string or the user id.
    expect(list.members.map((entry) => entry.userName)).toEqual(['Alice', 'Bob', null]);
  });

  it('invites with a body of all four keys and answers the new list', async () => {
    const list = await client('user-bob').titleAddMember(
      'title-crew',
      member('user-dave', 'editor'),
    );
    expect(roles(list)).toContain('user-dave:editor');
    // Compared as exact text: fields that were never set are still sent as null, and the key order
    // is fixed.
    expect(services.lastRequest()?.body).toBe(
      '{"user_id":"user-dave","role":"editor","user_name":null,"last_signin":null}',
    );
  });

  // Each row breaks one rule and keeps the rest valid. The viewer invites user-dave, who could be
  // invited, so the 403 is due to the caller's role.
  it.each([
    ['an unknown user', 'user-alice', 'user-nobody', 'editor', 404],
    ['a member already', 'user-alice', 'user-carol', 'editor', 409],
    ['a viewer inviting', 'user-carol', 'user-dave', 'editor', 403],
    ['the owner role', 'user-alice', 'user-dave', 'owner', 400],
  ])('refuses an invitation of %s with its own status', async (_, by, invitee, role, status) => {
    const invite = client(by).titleAddMember('title-crew', member(invitee, role));
    await expect(invite).rejects.toMatchObject({ status });
  });

  it('changes a role, but never the owner', async () => {
    const changed = await client('user-bob').titleUpdateMember(
      'title-crew',
      member('user-carol', 'editor'),
    );
    expect(roles(changed)).toContain('user-carol:editor');
    // The same admin has just changed another member's role, so this refusal comes from the target
    // being the owner and not from a lack of rights.
    const demote = client('user-bob').titleUpdateMember(
      'title-crew',
      member('user-alice', 'viewer'),
    );
    await expect(demote).rejects.toMatchObject({ status: 403 });
  });

  it('lets a viewer leave but not remove someone else', async () => {
    const removeBob = client('user-carol').titleDeleteMember(
      'title-crew',
      member('user-bob', 'admin'),
    );
    await expect(removeBob).rejects.toMatchObject({ status: 403 });
    // Runs after the refused removal, because leaving ends user-carol's access: even listing the
    // members is a 403 afterwards.
    const left = await client('user-carol').titleDeleteMember(
      'title-crew',
      member('user-carol', 'viewer'),
    );
    expect(services.lastRequest()?.method).toBe('DELETE');
    expect(roles(left)).toEqual(['user-alice:owner', 'user-bob:admin']);
    await expect(client('user-carol').titleMemberList('title-crew')).rejects.toMatchObject({
      status: 403,
    });
  });
});

describe('uploads and file deletion', () => {
  // Every upload claims the same device path and differs only in content, so a service that stored
  // files by name would overwrite the first one.
  const png = (text: string) => ({
    path: '/device/dcim/output.png',
    content: new Blob([pngBytes(text)]),
  });

  it('stores same-named uploads apart and serves each back', async () => {
    const first = await client('user-bob').titleFileUpload('title-crew', png('first'));
    const second = await client('user-bob').titleFileUpload('title-crew', png('second!'));
    expect(first.fileUrl).not.toBe(second.fileUrl);
    expect([first.fileSize, second.fileSize]).toEqual([
      pngBytes('first').length,
      pngBytes('second!').length,
    ]);
    expect(new Uint8Array(await (await fetch(first.fileUrl)).arrayBuffer())).toEqual(
      pngBytes('first'),
    );
    expect(new Uint8Array(await (await fetch(second.fileUrl)).arrayBuffer())).toEqual(
      pngBytes('second!'),
    );
    // Listed as another member, which shows that the uploads belong to the title and not only to
    // the uploader.
    const files = (await client('user-alice').titleImageList('title-crew')).fileList;
    expect(files).toHaveLength(2);
    // Stored names must not contain the name the file had on the device.
    expect(files.some((name) => name.includes('output'))).toBe(false);
  });

  it('refuses a title upload from a viewer', async () => {
    const upload = client('user-carol').titleFileUpload('title-crew', png('x'));
    await expect(upload).rejects.toMatchObject({ status: 403 });
  });

  it('deletes the caller own files by address with a JSON body, and no one else', async () => {
    const mine = await client('user-bob').fileUpload(png('mine'));
    const theirs = await client('user-alice').fileUpload(png('theirs'));
    // Uses the address of a file that exists, so the 403 is about ownership and not about a
    // missing file.
    const refused = client('user-bob').deleteFiles(
      new DeleteFilesRequest({ fileList: [theirs.fileUrl] }),
    );
    await expect(refused).rejects.toMatchObject({ status: 403 });

    await client('user-bob').deleteFiles(new DeleteFilesRequest({ fileList: [mine.fileUrl] }));
    expect(services.lastRequest()).toMatchObject({
      method: 'DELETE',
      body: `{"file_list":["${mine.fileUrl}"]}`,
    });
    // The deleted file is gone from its address, while the one from the refused request is still
    // served.
    expect((await fetch(mine.fileUrl)).status).toBe(404);
    expect((await fetch(theirs.fileUrl)).status).toBe(200);
  });
});
