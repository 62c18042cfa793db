/*
 * Follows a User through decoding, printing, encoding, comparing and copying. An absent member and
 * a null one decode alike: email and name become null, while id takes a default that is not null.
 * isEmpty holds once all three are in that state.
 */
import { describe, expect, it } from 'vitest';
import { encodeJsonText, User } from '../../../src/index';

describe('User', () => {
  it.each([
    ['{}', '', null, null, true],
    ['{"id":null,"email":null,"name":null}', '', null, null, true],
    ['{"email":"a@b.c"}', '', 'a@b.c', null, false],
    ['{"id":"u1","email":"a@b.c","name":"Ann"}', 'u1', 'a@b.c', 'Ann', false],
  ])('decodes %s', (json, id, email, name, empty) => {
    const user = User.fromJsonText(json);
    expect(user).toBeInstanceOf(User);
    expect([user.id, user.email, user.name, user.isEmpty]).toEqual([id, email, name, empty]);
  });

  it('prints and encodes every member', () => {
    const user = new User({ id: 'u1', email: 'a@b.c' });
    expect(String(user)).toBe('User(id: u1, email: a@b.c, name: null)');
    expect(encodeJsonText(user.toJson())).toBe('{"id":"u1","email":"a@b.c","name":null}');
    // The null name takes part too: toJson writes it out and fromJson must read it back as null.
    expect(User.fromJson(user.toJson()).equals(user)).toBe(true);
  });

  it('copies into a User, clearing only what is given as null', () => {
    const user = new User({ id: 'u1', email: 'a@b.c', name: 'Ann' });
    const renamed = user.copyWith({ name: 'Bo' });
    expect(renamed).toBeInstanceOf(User);
    expect(String(renamed)).toBe('User(id: u1, email: a@b.c, name: Bo)');
    // Only the email key is present, so name keeps Ann.
    expect(String(user.copyWith({ email: null }))).toBe('User(id: u1, email: null, name: Ann)');
    expect(user.copyWith({ id: '', email: null, name: null }).isEmpty).toBe(true);
  });
});
