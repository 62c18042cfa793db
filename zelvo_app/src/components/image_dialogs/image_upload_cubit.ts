import type { ZelvoRepository } from 'zelvo_repository';
import { Cubit } from '../../cubit_runtime';
import { errorText } from '../../utils/error_text';
import { ImageUploadState } from './image_upload_state';
import type { DevicePickOptions } from './pick_device_files';

export interface ImageUploadOptions {
  readonly titleId: string;
  readonly maxFiles: number;
  /** False lets videos be picked too (unless a single file is asked for). */
  readonly imagesOnly: boolean;
}

/** The picker options for a run: one picture when fewer than two files are wanted. */
export function pickOptionsFor(options: ImageUploadOptions): DevicePickOptions {
  if (options.maxFiles < 2) return { multiple: false, accept: 'image/*' };
  return { multiple: true, accept: options.imagesOnly ? 'image/*' : 'image/*,video/*' };
}

/** Picks files on the device and uploads them into a title one after another. */
export class ImageUploadCubit extends Cubit<ImageUploadState> {
  private running: Promise<readonly string[] | null> | null = null;

  constructor(
    private readonly repository: ZelvoRepository,
    private readonly options: ImageUploadOptions,
  ) {
    super(new ImageUploadState({ total: 0, started: 0, uploaded: [] }));
  }

  /**
   * Runs once, however often it is asked: answers the uploaded addresses (empty when nothing
   * was picked), or null when a failure stopped the run; the state then holds the failure and
   * the addresses uploaded before it. Closing the holder stops before the next file.
   */
  pickAndUpload(
    pick: (options: DevicePickOptions) => Promise<File[]>,
  ): Promise<readonly string[] | null> {
    this.running ??= this.run(pick);
    return this.running;
  }

  private async run(
    pick: (options: DevicePickOptions) => Promise<File[]>,
  ): Promise<readonly string[] | null> {
    const answered = await this.loadWithStatus({
      // The progress shows the run; only its failure is kept.
      status: (state, { errorMessage }) => state.copyWith({ failure: errorMessage }),
      request: () => this.uploadPicked(pick),
      failureText: errorText,
    });
    return answered ? this.state.uploaded : null;
  }

  private async uploadPicked(pick: (options: DevicePickOptions) => Promise<File[]>): Promise<void> {
    const files = (await pick(pickOptionsFor(this.options))).slice(0, this.options.maxFiles);
    if (files.length === 0) return;
    this.emit(this.state.copyWith({ total: files.length, started: 0 }));
    for (const file of files) {
      if (this.isClosed) break;
      this.emit(this.state.copyWith({ started: this.state.started + 1 }));
      const answer = await this.repository.titleFileUpload(
        { path: file.name, content: file },
        this.options.titleId,
      );
      this.emit(this.state.copyWith({ uploaded: [...this.state.uploaded, answer.fileUrl] }));
    }
  }
}
