import { developerLog } from '../platform/debug_output';
import type { BlocObserver, Change, ObservedCubit } from './bloc_observer';
import { changeSummary } from './change_summary';

/**
 * Writes every holder's errors to the developer log and, in development, which members of its
 * state changed (never a secret member's value). A production build prints nothing per change.
 */
export class AppBlocObserver implements BlocObserver {
  private readonly printChanges: boolean;

  constructor(options: { printChanges?: boolean } = {}) {
    this.printChanges = options.printChanges ?? import.meta.env.DEV;
  }

  onChange(cubit: ObservedCubit, change: Change<unknown>): void {
    if (!this.printChanges) return;
    developerLog(`onChange(${cubit.typeName}, ${changeSummary(change)})`);
  }

  onError(cubit: ObservedCubit, error: unknown, stackTrace: string): void {
    developerLog(`onError(${cubit.typeName}, ${String(error)}, ${stackTrace})`);
  }
}
