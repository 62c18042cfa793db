import { developerLog } from '../utils/debug_output';
import type { BlocObserver, Change } from './bloc_observer';
import { changeText } from './bloc_observer';
import type { Cubit } from './cubit';

/** Writes every change and error of every holder to the developer log. */
export class AppBlocObserver implements BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void {
    developerLog(`onChange(${cubit.typeName}, ${changeText(change)})`);
  }

  onError(cubit: Cubit<unknown>, error: unknown, stackTrace: string): void {
    developerLog(`onError(${cubit.typeName}, ${String(error)}, ${stackTrace})`);
  }
}
