import { defineRecord } from '../../records/define_record';
import { text } from '../../records/member_types';

/** The signed-in account; `User.empty` stands for nobody. */
export class User extends defineRecord(
  'User',
  {
    id: text().withDefault(''),
    email: text().optional(),
    name: text().optional(),
  },
  { copyWith: true },
) {
  static readonly empty = new User({ id: '' });

  /** A user with an empty id but an e-mail is not empty. */
  get isEmpty(): boolean {
    return this.equals(User.empty);
  }
}
