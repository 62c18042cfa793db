import { Cubit } from '../../cubit_runtime';
import { saveNetworkMediaFile } from '../../utils/media_files';
import { errorText } from '../../utils/error_text';
import { ImageDownloadState } from './image_download_state';

/** Saves remote media to the device one after another; closing it stops before the next file. */
export class ImageDownloadCubit extends Cubit<ImageDownloadState> {
  private running: Promise<boolean | null> | null = null;

  constructor(private readonly addresses: readonly string[]) {
    super(new ImageDownloadState({ total: 0, started: 0 }));
  }

  /**
   * Runs once, however often it is asked: answers whether every file was saved, or null when a
   * failure stopped the run (the failure is then in the state and the error log).
   */
  downloadFiles(): Promise<boolean | null> {
    this.running ??= this.saveAll();
    return this.running;
  }

  private async saveAll(): Promise<boolean | null> {
    this.emit(this.state.copyWith({ total: this.addresses.length }));
    let allSaved = true;
    const answered = await this.loadWithStatus({
      // The progress shows the run; only its failure is kept.
      status: (state, { errorMessage }) => state.copyWith({ failure: errorMessage }),
      request: async () => {
        for (const address of this.addresses) {
          // A closed dialog stops before the next file: not every file was saved then.
          if (this.isClosed) {
            allSaved = false;
            return;
          }
          this.emit(this.state.copyWith({ started: this.state.started + 1 }));
          if (!(await saveNetworkMediaFile(address))) allSaved = false;
        }
      },
      failureText: errorText,
    });
    return answered ? allSaved : null;
  }
}
