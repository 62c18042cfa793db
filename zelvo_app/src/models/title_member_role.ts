import type { AppLocalizations } from 'gen_l10n';
import { debugPrint } from '../platform/debug_output';

/** A member's role in a title ("owner", "admin", "editor" or "viewer"), and what it allows. */
export class TitleMemberRole {
  constructor(readonly roleId: string) {}

  get isOwner(): boolean {
    return this.roleId === 'owner';
  }

  get isAdmin(): boolean {
    return this.roleId === 'admin';
  }

  get isEditor(): boolean {
    return this.roleId === 'editor';
  }

  get isViewer(): boolean {
    return this.roleId === 'viewer';
  }

  /** May manage the title's members. */
  get isAboveAdmin(): boolean {
    return this.isOwner || this.isAdmin;
  }

  /** May add images and start jobs. */
  get isAboveEditor(): boolean {
    return this.isAboveAdmin || this.isEditor;
  }

  /** The role's name in the current language; a role we do not know is shown as it came. */
  getName(l10n: AppLocalizations): string {
    switch (this.roleId) {
      case 'owner':
        return l10n.owner;
      case 'admin':
        return l10n.admin;
      case 'editor':
        return l10n.editor;
      case 'viewer':
        return l10n.viewer;
      default:
        debugPrint(`* Error - Unknown role id: ${this.roleId}`);
        return this.roleId;
    }
  }
}
